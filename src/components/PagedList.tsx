// The list behind nearly every server list: asks its source for one page at a time, reads each
// item into a row, keeps the rows it has loaded, offers pull-to-refresh and load-more, shows the
// empty block, a loading row or the end rule under the rows, and lets the screen change rows in
// place through a ref.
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
import { isRecord, readNumber } from '@/core/records';
import { R_GET, R_POST } from '@/core/request';
import { Text } from '@/core/Text';
import { borderColor, lightText } from '@/core/theme';
import { Toast } from '@/core/toast';

import { EMPTY_ICON_DEFAULT } from './emptyIcons';
import { type ImgSource, toSource } from './imageSource';
import type { ListSource } from './listSource';
import { LOADING_NAME } from './LoadingView';
import { PullToRefresh } from './PullToRefresh';

/** The request of one page; the screen's parameters follow and may replace `pageNo` and `pageSize`. */
export interface PageQuery {
  pageNo: number;
  pageSize: number;
  [param: string]: unknown;
}

/** A page as the list reads it: the items as rows, the paging figures, the reply's other fields. */
export interface PageData<Row> {
  items: Row[];
  totalCount?: number;
  totalPage?: number;
  pageSize?: number;
  [field: string]: unknown;
}

/** A reply with its page read: what `prefix` takes and gives, and (with keyed rows) `afterLoad` takes. */
export interface PageReply<Row> {
  data: PageData<Row>;
  [field: string]: unknown;
}

/** A row as the list keeps it: the service's record plus the fields the list writes. */
export type PagedRow<T extends object = Record<string, unknown>> = T & {
  __index?: number;
  __item_id?: string;
  __isLast?: boolean;
};

export interface PagedListState<Row extends object = Record<string, unknown>> {
  page: number;
  pageSize: number;
  isFetching: boolean;
  isLoadMore: boolean;
  hasLoadAll: boolean;
  totalCount: number;
  totalPage: number;
  /** The last page taken, its rows keyed; null before the first. */
  response: PageReply<PagedRow<Row>> | null;
  itemsData: PagedRow<Row>[];
  dataSource: PagedRow<Row>[];
}

export interface PagedFooterInfo<Row extends object = Record<string, unknown>> {
  isLoadMore: boolean;
  isFetching: boolean;
  itemsData: PagedRow<Row>[];
  hasLoadAll: boolean;
}

export interface ListData<Row extends object = Record<string, unknown>> {
  items?: Row[] | null;
  totalCount?: number | null;
}

type ListViewProps<Row extends object> = Omit<
  FlatListProps<PagedRow<Row>>,
  'data' | 'renderItem' | 'ListHeaderComponent' | 'ListFooterComponent'
>;

export interface PagedListProps<Row extends object = Record<string, unknown>> extends Partial<
  ListViewProps<Row>
> {
  /** Where the pages come from; a source of other url, method or parameters loads page 1 anew. */
  source?: ListSource<Row> | null;
  /** Changes a page once its rows are read, before the list takes it. */
  prefix?: (reply: PageReply<Row>) => PageReply<Row>;
  afterLoad?: (reply: PageReply<PagedRow<Row>>) => void;
  afterChange?: (rows: PagedRow<Row>[]) => void;
  onRefresh?: () => void;
  data?: ListData<Row> | null;
  renderRow?: (row: PagedRow<Row>, index: number) => ReactElement | null;
  renderHeader?: (state: PagedListState<Row>) => ReactNode;
  renderFooter?: (info: PagedFooterInfo<Row>) => ReactNode;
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
export function markLast<Row extends object>(rows: PagedRow<Row>[]): PagedRow<Row>[] {
  const last = rows.length - 1;
  return rows.map((row, i) => {
    if (i === last) return row.__isLast === true ? row : { ...row, __isLast: true };
    if (row.__isLast === undefined) return row;
    const { __isLast: _flag, ...rest } = row;
    return rest as PagedRow<Row>;
  });
}

/** A count the service sent as a number or a numeric text; undefined for none. */
const figure = (v: unknown): number | undefined =>
  v === undefined || v === null ? undefined : readNumber(v);

/** The page of a reply with every item read by the source; a reply without a list of items is refused. */
export function readPage<Row extends object>(
  raw: unknown,
  readRow: (item: unknown) => Row | null,
  itemsField = 'items',
): PageReply<Row> {
  const reply = isRecord(raw) ? raw : {};
  const data = isRecord(reply.data) ? reply.data : undefined;
  const raws: unknown = data?.[itemsField];
  if (!data || !Array.isArray(raws)) throw new Error('列表数据格式错误');
  const items: Row[] = [];
  for (const item of raws) {
    const row = readRow(item);
    if (row !== null) items.push(row);
  }
  return {
    ...reply,
    data: {
      ...data,
      items,
      totalCount: figure(data.totalCount),
      totalPage: figure(data.totalPage),
      pageSize: figure(data.pageSize),
    },
  };
}

/** What tells two sources apart: a new url, method or parameters (by value) loads anew. */
const sourceKey = (source: ListSource<object> | null | undefined): string =>
  source ? JSON.stringify([source.url, source.method === 'POST' ? 'POST' : 'GET', source.param ?? null]) : '';

interface RunningLoad {
  seq: number;
  more: boolean;
  key: string;
}

export class PagedList<Row extends object = Record<string, unknown>> extends Component<
  PagedListProps<Row>,
  PagedListState<Row>
> {
  state: PagedListState<Row> = {
    page: 1,
    pageSize: DEFAULT_PAGE_SIZE,
    isFetching: false,
    isLoadMore: false,
    hasLoadAll: false,
    totalCount: 0,
    totalPage: 0,
    response: null,
    itemsData: [],
    dataSource: [],
  };

  latestSource = '';
  latestPropsData = '';

  private list = createRef<FlatList<PagedRow<Row>>>();
  // The rows and the load in progress as of now; state follows them on the next render.
  private rows: PagedRow<Row>[] = [];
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
    const { data } = this.props;
    if (data) {
      this.latestPropsData = JSON.stringify(data);
      this.setListData(data);
    } else {
      this.refreshPage('init');
    }
    this.latestSource = sourceKey(this.props.source);
  }

  componentDidUpdate(prev: PagedListProps<Row>, prevState: PagedListState<Row>): void {
    const { data } = this.props;
    const key = sourceKey(this.props.source);
    if (key !== this.latestSource) {
      this.latestSource = key;
      this.later(() => this.fetchData(1));
    } else if (data && data !== prev.data) {
      const dataText = JSON.stringify(data);
      if (dataText !== this.latestPropsData) {
        this.latestPropsData = dataText;
        this.setListData(data);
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
    const source = this.props.source;
    if (!source) return;
    const key = sourceKey(source);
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
    const { url, method, param, readRow, itemsField } = source;
    const query: PageQuery = { pageNo: page, pageSize: this.pageSize, ...(param ?? {}) };
    const call = method === 'POST' ? R_POST : R_GET;
    const current = () => this.mounted && seq === this.seq;

    Promise.resolve()
      .then(() => call(url, query))
      .then((raw: unknown) => {
        if (!current()) return;
        const read = readPage(raw, readRow, itemsField);
        const taken = this.props.prefix ? this.props.prefix(read) : read;
        const { data } = taken;
        const serial = ++pageSerial;
        const items: PagedRow<Row>[] = data.items.map((item, n) => ({
          ...item,
          __index: (page - 1) * Number(data.pageSize) + n,
          __item_id: `${serial}_${n}`,
        }));
        const totalCount = data.totalCount || items.length;
        const reply: PageReply<PagedRow<Row>> = { ...taken, data: { ...data, items, totalCount } };
        const rows = more ? [...base, ...items] : items;
        this.running = null;
        this.lookAgain = true;
        this.page = page;
        this.totalPage = data.totalPage || 1;
        this.pageSize = data.pageSize || DEFAULT_PAGE_SIZE;
        this.commit(rows, {
          page,
          response: reply,
          totalCount,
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

  updateRow = (partial: Partial<PagedRow<Row>>): void => {
    this.commit(this.rows.map((row) => (row.__item_id === partial.__item_id ? { ...row, ...partial } : row)));
  };

  updateRowMulti = (changes: Record<string, Partial<PagedRow<Row>>>): void => {
    this.commit(this.rows.map((row) => ({ ...row, ...(changes[String(row.__item_id)] ?? {}) })));
  };

  addRow = (row: PagedRow<Row>): void => {
    this.commit([...this.rows, row]);
  };

  deleteRow = (row: Partial<PagedRow<Row>>): void => {
    const rest = this.rows.filter((r) => r.__item_id !== row.__item_id);
    this.commit(rest.map((r, i) => ({ ...r, __index: i })));
  };

  setListData = (data: ListData<Row>): void => {
    const items: PagedRow<Row>[] = [...(data.items ?? [])];
    const totalCount = data.totalCount || items.length;
    this.totalPage = Math.ceil(totalCount / this.pageSize);
    this.commit(items, { totalCount, totalPage: this.totalPage });
  };

  reset = (): void => {
    this.setListData({ items: [], totalCount: 0 });
  };

  getItemsData = (): PagedRow<Row>[] => this.rows;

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
  private commit(rows: PagedRow<Row>[], extra: Partial<PagedListState<Row>> = {}): void {
    const next = markLast(rows);
    this.rows = next;
    if (this.mounted) this.setState({ ...extra, itemsData: next, dataSource: next } as PagedListState<Row>);
    this.props.afterChange?.(next);
  }

  private endReached(): void {
    if (this.running) return;
    if (this.page >= this.totalPage) {
      if (!this.state.hasLoadAll) this.setState({ hasLoadAll: true });
    } else if (this.props.source) {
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

  private renderItem = ({ item, index }: { item: PagedRow<Row>; index: number }) =>
    this.props.renderRow ? this.props.renderRow(item, index) : <Text>请传入renderRow</Text>;

  private keyOf = (item: PagedRow<Row>, index: number) => item.__item_id ?? `row_${index}`;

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
            <ActivityIndicator size="small" color={lightText} accessibilityLabel={LOADING_NAME} />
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
      source: _source,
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
      this.props.source && !noRefresh ? (
        <PullToRefresh refreshing={this.state.isFetching} onRefresh={() => this.refreshPage('drag')} />
      ) : undefined;
    return (
      <FlatList<PagedRow<Row>>
        ref={this.list}
        data={this.state.dataSource}
        renderItem={this.renderItem}
        keyExtractor={this.keyOf}
        refreshControl={refreshControl}
        automaticallyAdjustContentInsets={false}
        scrollEventThrottle={16}
        removeClippedSubviews={removeClippedSubviews}
        // a tab stop of its own, so a keyboard scrolls rows that hold no control
        focusable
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
