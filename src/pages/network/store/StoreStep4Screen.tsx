// Stage 4: six required photos of the shop, and up to six optional ones: the leaders' wall, the
// dreams' wall and up to four more, with one empty cell for the next while there is room.
import { useState } from 'react';

import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord } from '@/core/records';

import { firstFailure } from '@/components/firstFailure';
import { KeyboardScrollView } from '@/components/KeyboardScrollView';
import { NoticeBar } from '@/components/NoticeBar';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useSubmit } from '@/components/useSubmit';

import uploadShop from '@/img/store/upload_shop.svg';

import { type Stage4Form, submitStage4 } from './api';
import { stageTitle } from './application';
import { allFilled, FIRST_PART_REQUIRED, MAX_OTHER_PHOTOS, otherImgs, withoutEntry } from './forms';
import { helpHeader, PhotoPanel, PhotoRow, Section, SubmitButton } from './parts';
import { StorePhotoCell } from './StorePhotoCell';

/**
 * Collects the shop's photos in two groups that are kept apart until the submit. The required ones
 * share one state object, and only that object is checked; the two walls and the list of further
 * photos have states of their own and never hold a submit back. On submit the optional ones are
 * joined into a single text and posted with the rest, and success puts the review in this screen's
 * place. The cells for further photos are rebuilt from their list on each render, so the list
 * alone decides how many show.
 */
type Required = Exclude<keyof Stage4Form, 'otherImgs'>;
const REQUIRED_ROWS: Array<Array<[string, Required]>> = [
  [
    ['店外全景', 'outsideImg'],
    ['店内全景', 'insideImg'],
    ['前台', 'receptionImg'],
  ],
  [
    ['产品海报墙', 'productsImg'],
    ['产品展示柜', 'showcaseImg'],
    ['小型会议室', 'conferenceRoomImg'],
  ],
];

/**
 * otherImgs is kept out of this object, so the check over Object.values(form) sees the required
 * photos alone.
 */
const EMPTY: Record<Required, string> = {
  outsideImg: '',
  insideImg: '',
  receptionImg: '',
  productsImg: '',
  showcaseImg: '',
  conferenceRoomImg: '',
};

export function StoreStep4Screen({ navigator, param }: ScreenProps<'storeStep4'>) {
  const type = paramRecord(param).storeInfo?.type ?? '';
  const [form, setForm] = useState(EMPTY);
  const [leaders, setLeaders] = useState('');
  const [dreams, setDreams] = useState('');
  // Never holds an empty string: a cell that reports one has its entry taken out, and the new cell
  // adds only a non-empty address. The join in otherImgs relies on this, as it filters the two
  // walls but not this list.
  const [others, setOthers] = useState<string[]>([]);
  const set = (field: Required) => (value: string) => setForm((f) => ({ ...f, [field]: value }));

  const { busy, submit } = useSubmit(
    () => {
      if (firstFailure([[allFilled(Object.values(form)), FIRST_PART_REQUIRED]], 'alert')) return;
      // With no leaders' photo, a dreams' photo D and one further photo o1, the text sent is
      // "D,o1"; with no optional photo it is empty.
      return submitStage4({ ...form, otherImgs: otherImgs(leaders, dreams, others) }).then(() =>
        navigator.replace({ storeReview: {} }),
      );
    },
    { failure: 'alert' },
  );

  // each further photo in its own cell, keyed by its place, then one empty cell while there is room
  const otherCells = others.map((address, i) => (
    <StorePhotoCell
      key={'other-' + i}
      text="其他展示"
      value={address}
      navigator={navigator}
      afterUpload={(next) =>
        setOthers((list) => (next ? list.map((a, at) => (at === i ? next : a)) : withoutEntry(list, i)))
      }
      testID={'store-photo-other-' + i}
    />
  ));
  // Two photos give the cells other-0, other-1 and other-new-2; four give four cells and no empty
  // one. There are thus one to four cells, and otherCells[0] below always exists.
  if (others.length < MAX_OTHER_PHOTOS) {
    // The key carries the count, so after an upload the next empty cell mounts afresh and keeps no
    // state of the one just used. The slice holds the list to four even if an upload ends when it
    // is already full.
    otherCells.push(
      <StorePhotoCell
        key={'other-new-' + others.length}
        text="其他展示"
        navigator={navigator}
        afterUpload={(next) => next && setOthers((list) => [...list, next].slice(0, MAX_OTHER_PHOTOS))}
        testID="store-photo-other-new"
      />,
    );
  }

  // The first further cell shares the row of the two walls, making three as in the required rows.
  // The others, three at most, get a second row, left out when there are none.
  return (
    <ScreenFrame
      title={stageTitle(type, '4')}
      closeView={() => navigator.pop()}
      header={helpHeader(navigator)}
    >
      <KeyboardScrollView keyboardShouldPersistTaps="handled" testID="store-step4">
        <NoticeBar leftIcon={false} text="* 恭喜您已通过三审，请继续提交四审信息" />
        <Section title="必填项" />
        <PhotoPanel>
          {REQUIRED_ROWS.map((row, i) => (
            <PhotoRow key={i}>
              {row.map(([caption, field]) => (
                <StorePhotoCell
                  key={field}
                  text={caption}
                  value={form[field]}
                  placeholderImage={uploadShop}
                  navigator={navigator}
                  afterUpload={set(field)}
                  testID={'store-photo-' + field}
                />
              ))}
            </PhotoRow>
          ))}
        </PhotoPanel>
        <Section title="可选项" />
        <PhotoPanel>
          <PhotoRow>
            <StorePhotoCell
              text="领导人墙"
              value={leaders}
              placeholderImage={uploadShop}
              navigator={navigator}
              afterUpload={setLeaders}
              testID="store-photo-leaders"
            />
            <StorePhotoCell
              text="梦想墙"
              value={dreams}
              placeholderImage={uploadShop}
              navigator={navigator}
              afterUpload={setDreams}
              testID="store-photo-dreams"
            />
            {otherCells[0]}
          </PhotoRow>
          {otherCells.length > 1 ? <PhotoRow>{otherCells.slice(1)}</PhotoRow> : null}
        </PhotoPanel>
        <SubmitButton busy={busy} onPress={() => void submit()} testID="store-step4-submit" />
      </KeyboardScrollView>
    </ScreenFrame>
  );
}
