// The list behind nearly every server list: asks for one page at a time, keeps the rows it has
// loaded, offers pull-to-refresh and load-more, shows the empty block, a loading row or the end rule
// under the rows, and lets the screen change rows in place through a ref.
import { Component, createRef, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type FlatListProps,
  Image,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { errorText } from '@/core/errorText';
import { windowHeight, windowWidth } from '@/core/metrics';
import { R_GET, R_POST } from '@/core/request';
import { Text } from '@/core/Text';
import { borderColor, lightText } from '@/core/theme';
import { Toast } from '@/core/toast';

import { EMPTY_ICON_DEFAULT } from './emptyIcons';
import { type ImgSource, toSource } from './imageSource';
import { PullToRefresh } from './PullToRefresh';

/** The request of one page; the screen's parameters follow and may replace `pageNo` and `pageSize`. */
export interface PageQuery {
  pageNo: number;
  pageSize: number;
  [param: string]: unknown;
}

/** What the list reads from a reply (after the screen's `prefix`). */
export interface PageReply {
  data: {
    items: any[];
    totalCount?: number;
    totalPage?: number;
    pageSize?: number;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** A row as the list keeps it: the service's record plus the fields the list writes. */
export type PagedRow<T extends object = Record<string, any>> = T & {
  __index?: number;
  __item_id?: string;
  __isLast?: boolean;
};

export interface PagedListState {
  page: number;
  pageSize: number;
  isFetching: boolean;
  isLoadMore: boolean;
  hasLoadAll: boolean;
  totalCount: number;
  totalPage: number;
  response: any;
  itemsData: PagedRow[];
  dataSource: PagedRow[];
}

export interface PagedFooterInfo {
  isLoadMore: boolean;
  isFetching: boolean;
  itemsData: PagedRow[];
  hasLoadAll: boolean;
}

export interface ListData {
  items?: any[] | null;
  totalCount?: number | null;
}

type ListViewProps = Omit<
  FlatListProps<PagedRow>,
  'data' | 'renderItem' | 'ListHeaderComponent' | 'ListFooterComponent'
>;

export interface PagedListProps extends Partial<ListViewProps> {
  fetchUrl?: string;
  param?: Record<string, unknown> | null;
  method?: string;
  prefix?: (reply: any) => any;
  afterLoad?: (reply: any) => void;
  afterChange?: (rows: PagedRow[]) => void;
  onRefresh?: () => void;
  data?: ListData | null;
  renderRow?: (row: PagedRow, index: number) => ReactElement | null;
  renderHeader?: (state: PagedListState) => ReactNode;
  renderFooter?: (info: PagedFooterInfo) => ReactNode;
  renderEmpty?: () => ReactNode;
  emptyText?: string;
  emptyIcon?: ImgSource;
  emptyBtn?: ReactNode;
  noEmptyTips?: boolean;
  headerHeight?: number;
  noRefresh?: boolean;
  removeClippedSubviews?: boolean;
}

export const DEFAULT_PAGE_SIZE = 10;
/** Load more once the end of the rows is this close (in units). */
export const END_DISTANCE = 5;
const NEW_PROPS_DELAY_MS = 100;

// One serial per page taken over: row keys stay unique even for pages that arrive in the same millisecond.
let pageSerial = 0;

/** Every row but the last without the flag, the last with it; rows that need no change keep their identity. */
export function markLast(rows: PagedRow[]): PagedRow[] {
  const last = rows.length - 1;
  return rows.map((row, i) => {
    if (i === last) return row.__isLast === true ? row : { ...row, __isLast: true };
    if (row.__isLast === undefined) return row;
    const { __isLast: _flag, ...rest } = row;
    return rest as PagedRow;
  });
}

interface RunningLoad {
  seq: number;
  more: boolean;
  key: string;
}

export class PagedList extends Component<PagedListProps, PagedListState> {
  state: PagedListState = {
    page: 1,
    pageSize: DEFAULT_PAGE_SIZE,
    isFetching: false,
    isLoadMore: false,
    hasLoadAll: false,
    totalCount: 0,
    totalPage: 0,
    response: {},
    itemsData: [],
    dataSource: [],
  };

  latestParams = '';
  latestPropsData = '';

  private list = createRef<FlatList<PagedRow>>();
  // The rows and the load in progress as of now; state follows them on the next render.
  private rows: PagedRow[] = [];
  private pageSize = DEFAULT_PAGE_SIZE;
  private page = 1;
  private totalPage = 0;
  private seq = 0;
  private running: RunningLoad | null = null;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private mounted = false;
  private metrics = { offset: 0, content: 0, visible: 0 };
  private sentEndFor = -1;
  private lookAgain = false;

  componentDidMount(): void {
    this.mounted = true;
    const { data, param } = this.props;
    if (data) {
      this.latestPropsData = JSON.stringify(data);
      this.setListData(data);
    } else {
      this.refreshPage('init');
    }
    this.latestParams = param ? JSON.stringify(param) : '';
  }

  componentDidUpdate(prev: PagedListProps, prevState: PagedListState): void {
    const { param, fetchUrl, data } = this.props;
    if (param !== prev.param || fetchUrl !== prev.fetchUrl || data !== prev.data) {
      const paramText = param ? JSON.stringify(param) : '';
      if (param && paramText !== this.latestParams) {
        this.latestParams = paramText;
        this.later(() => this.fetchData(1));
      } else if (fetchUrl !== prev.fetchUrl) {
        this.later(() => this.fetchData(1));
      } else if (data) {
        const dataText = JSON.stringify(data);
        if (dataText !== this.latestPropsData) {
          this.latestPropsData = dataText;
          this.setListData(data);
        }
      }
    }
    // a page that arrived may have left the end of the list in view: look again (not after a
    // failure, which would ask again and again while the network is down)
    const wasBusy = prevState.isFetching || prevState.isLoadMore;
    if (wasBusy && !this.state.isFetching && !this.state.isLoadMore && this.lookAgain) {
      this.lookAgain = false;
      this.checkEnd();
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  private later(fn: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (this.mounted) fn();
    }, NEW_PROPS_DELAY_MS);
    this.timers.add(t);
  }

  // --- methods for screens ---

  /** Loads a page: with `more` its rows are appended, otherwise they replace the list. */
  fetchData = (page = 1, more = false): void => {
    const { fetchUrl, method, param } = this.props;
    if (!fetchUrl) return;
    const key = JSON.stringify([fetchUrl, method === 'POST' ? 'POST' : 'GET', param ?? null]);
    if (this.running) {
      // One load at a time: a further page, or the same first page again, is not asked for twice.
      // A first page for other parameters (or over a running load-more) supersedes the running
      // load, whose reply is then set aside, so the list shows what the screen asked for last.
      if (more || (!this.running.more && this.running.key === key)) return;
    }
    const seq = ++this.seq;
    this.running = { seq, more, key };
    if (more) this.setState({ isLoadMore: true });
    else this.setState({ isFetching: true, isLoadMore: false });

    const base = this.rows;
    const query: PageQuery = { pageNo: page, pageSize: this.pageSize, ...(param ?? {}) };
    const call = method === 'POST' ? R_POST : R_GET;
    const current = () => this.mounted && seq === this.seq;

    Promise.resolve()
      .then(() => call(fetchUrl, query))
      .then((raw) => {
        if (!current()) return;
        const reply: PageReply = this.props.prefix ? this.props.prefix(raw) : raw;
        const data = reply.data;
        const items = data.items;
        if (!Array.isArray(items)) throw new Error('列表数据格式错误');
        if (!data.totalCount) data.totalCount = items.length;
        const serial = ++pageSerial;
        items.forEach((item, n) => {
          item.__index = (page - 1) * Number(data.pageSize) + n;
          item.__item_id = `${serial}_${n}`;
        });
        const rows = more ? [...base, ...items] : items;
        this.running = null;
        this.lookAgain = true;
        this.page = page;
        this.totalPage = data.totalPage || 1;
        this.pageSize = data.pageSize || DEFAULT_PAGE_SIZE;
        this.commit(rows, {
          page,
          response: reply,
          totalCount: data.totalCount,
          totalPage: this.totalPage,
          pageSize: this.pageSize,
          isLoadMore: false,
          isFetching: false,
          ...(page === 1 ? { hasLoadAll: false } : {}),
        });
        this.props.afterLoad?.(reply);
      })
      .catch((e) => {
        if (!current()) return;
        this.running = null;
        this.setState({ isFetching: false, isLoadMore: false });
        Toast.show(errorText(e), 'SHORT');
      });
  };

  /** Loads page 1 to replace the rows; any kind but "init" (the pull is "drag") tells `onRefresh` first. */
  refreshPage = (kind: string = 'init'): void => {
    if (kind !== 'init') this.props.onRefresh?.();
    this.fetchData(1);
  };

  updateRow = (partial: Partial<PagedRow>): void => {
    this.commit(this.rows.map((row) => (row.__item_id === partial.__item_id ? { ...row, ...partial } : row)));
  };

  updateRowMulti = (changes: Record<string, Partial<PagedRow>>): void => {
    this.commit(this.rows.map((row) => ({ ...row, ...(changes[String(row.__item_id)] ?? {}) })));
  };

  addRow = (row: PagedRow): void => {
    this.commit([...this.rows, row]);
  };

  deleteRow = (row: Partial<PagedRow>): void => {
    const rest = this.rows.filter((r) => r.__item_id !== row.__item_id);
    this.commit(rest.map((r, i) => ({ ...r, __index: i })));
  };

  setListData = (data: ListData): void => {
    const items = [...(data.items ?? [])];
    const totalCount = data.totalCount || items.length;
    this.totalPage = Math.ceil(totalCount / this.pageSize);
    this.commit(items, { totalCount, totalPage: this.totalPage });
  };

  reset = (): void => {
    this.setListData({ items: [], totalCount: 0 });
  };

  getItemsData = (): PagedRow[] => this.rows;

  scrollTo = ({
    x: _x = 0,
    y = 0,
    animated = true,
  }: { x?: number; y?: number; animated?: boolean } = {}): void => {
    this.list.current?.scrollToOffset({ offset: y, animated });
  };

  scrollToTop = (): void => this.scrollTo({ x: 0, y: 0, animated: true });

  // --- internals ---

  /** The row update that ends every change: flag the last row, take the rows over, tell the screen. */
  private commit(rows: PagedRow[], extra: Partial<PagedListState> = {}): void {
    const next = markLast(rows);
    this.rows = next;
    if (this.mounted) this.setState({ ...extra, itemsData: next, dataSource: next } as PagedListState);
    this.props.afterChange?.(next);
  }

  private endReached(): void {
    if (this.running) return;
    if (this.page >= this.totalPage) {
      if (!this.state.hasLoadAll) this.setState({ hasLoadAll: true });
    } else if (this.props.fetchUrl) {
      this.fetchData(this.page + 1, true);
    }
  }

  private checkEnd(): void {
    const { offset, content, visible } = this.metrics;
    if (visible <= 0) return;
    if (content - visible - offset > END_DISTANCE) {
      this.sentEndFor = -1;
      return;
    }
    // during a load nothing is asked; the end of that load looks again
    if (this.running || this.sentEndFor === content) return;
    this.sentEndFor = content;
    this.endReached();
  }

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    this.metrics = {
      offset: contentOffset.y,
      content: contentSize.height,
      visible: layoutMeasurement.height,
    };
    this.checkEnd();
    this.props.onScroll?.(e);
  };

  private onContentSizeChange = (w: number, h: number): void => {
    this.metrics = { ...this.metrics, content: h };
    this.checkEnd();
    this.props.onContentSizeChange?.(w, h);
  };

  private onLayout = (e: LayoutChangeEvent): void => {
    this.metrics = { ...this.metrics, visible: e.nativeEvent.layout.height };
    this.checkEnd();
    this.props.onLayout?.(e);
  };

  private renderItem = ({ item, index }: { item: PagedRow; index: number }) =>
    this.props.renderRow ? this.props.renderRow(item, index) : <Text>请传入renderRow</Text>;

  private keyOf = (item: PagedRow, index: number) => item.__item_id ?? `row_${index}`;

  private renderListFooter(): ReactNode {
    const {
      noEmptyTips,
      renderFooter,
      headerHeight = 0,
      emptyIcon = EMPTY_ICON_DEFAULT,
      emptyText = '暂无数据',
      renderEmpty,
      emptyBtn,
    } = this.props;
    if (noEmptyTips) return null;
    const { isLoadMore, isFetching, itemsData, hasLoadAll } = this.state;
    const screenFooter = renderFooter
      ? renderFooter({ isLoadMore, isFetching, itemsData, hasLoadAll })
      : null;
    if (!isFetching && itemsData.length === 0) {
      return (
        <>
          <View
            style={[styles.empty, { height: windowHeight - 180 - headerHeight }]}
            testID="paged-list-empty"
          >
            <Image source={toSource(emptyIcon)} style={styles.emptyIcon} />
            <Text style={styles.emptyText}>{emptyText}</Text>
            {renderEmpty ? renderEmpty() : null}
            {emptyBtn ? <View style={styles.emptyBtn}>{emptyBtn}</View> : null}
          </View>
          {screenFooter}
        </>
      );
    }
    if (isLoadMore) {
      return (
        <>
          <View style={styles.loadingRow} testID="paged-list-loading">
            <ActivityIndicator size="small" color={lightText} />
            <Text style={styles.loadingText}>加载数据中</Text>
          </View>
          {screenFooter}
        </>
      );
    }
    if (hasLoadAll) {
      return (
        <>
          <View style={styles.endBlock}>
            <View style={styles.endGap} />
            {itemsData.length > 5 ? (
              <View style={styles.endRule} testID="paged-list-end">
                <View style={styles.endLine} />
                <Text style={styles.endText}>这是我的底线</Text>
                <View style={styles.endLine} />
              </View>
            ) : null}
          </View>
          {screenFooter}
        </>
      );
    }
    return screenFooter;
  }

  render() {
    const {
      fetchUrl,
      param: _param,
      method: _method,
      prefix: _prefix,
      afterLoad: _afterLoad,
      afterChange: _afterChange,
      onRefresh: _onRefresh,
      data: _data,
      renderRow: _renderRow,
      renderHeader,
      renderFooter: _renderFooter,
      renderEmpty: _renderEmpty,
      emptyText: _emptyText,
      emptyIcon: _emptyIcon,
      emptyBtn: _emptyBtn,
      noEmptyTips: _noEmptyTips,
      headerHeight: _headerHeight,
      noRefresh,
      removeClippedSubviews = false,
      onScroll: _onScroll,
      onLayout: _onLayout,
      onContentSizeChange: _onContentSizeChange,
      ...listViewProps
    } = this.props;
    const refreshControl =
      fetchUrl && !noRefresh ? (
        <PullToRefresh refreshing={this.state.isFetching} onRefresh={() => this.refreshPage('drag')} />
      ) : undefined;
    return (
      <FlatList<PagedRow>
        ref={this.list}
        data={this.state.dataSource}
        renderItem={this.renderItem}
        keyExtractor={this.keyOf}
        refreshControl={refreshControl}
        automaticallyAdjustContentInsets={false}
        scrollEventThrottle={16}
        removeClippedSubviews={removeClippedSubviews}
        {...listViewProps}
        onScroll={this.onScroll}
        onLayout={this.onLayout}
        onContentSizeChange={this.onContentSizeChange}
        ListHeaderComponent={renderHeader ? <>{renderHeader(this.state)}</> : null}
        ListFooterComponent={<>{this.renderListFooter()}</>}
      />
    );
  }
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyIcon: { width: 130, height: 130 },
  emptyText: { color: lightText, fontSize: 15, marginTop: 10 },
  emptyBtn: { marginTop: 25 },
  loadingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  loadingText: { color: lightText, fontSize: 14, marginLeft: 10 },
  endBlock: { width: windowWidth },
  endGap: { height: 10 },
  endRule: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginBottom: 10 },
  endLine: { flex: 1, height: 1, backgroundColor: borderColor },
  endText: { color: lightText, fontSize: 12, paddingHorizontal: 15 },
});
