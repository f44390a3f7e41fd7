// Block styles shared by order screens, forms and bottom action bars.
import type { TextStyle, ViewStyle } from 'react-native';

import { borderColor, labelText, lightText, normalText, TRUE_ONE_PIXEL } from '@/core/theme';

import { type Branched, createStyleSheet, selectPlatform } from './platformStyles';

/** The width of a hairline: one physical pixel. */
export const borderWidth = TRUE_ONE_PIXEL;
/**
 * The border counts inside this height in React Native's layout, so a bar's content gets 50 less
 * one hairline.
 */
export const bottomBarHeight = 50;

/**
 * Holds no platform branch, so the same object can be exported directly and also go into the sheet
 * below.
 */
const bottomBarStyle: ViewStyle = {
  flexDirection: 'row',
  height: bottomBarHeight,
  backgroundColor: '#fff',
  borderTopWidth: borderWidth,
  borderTopColor: borderColor,
};

/**
 * The `android` key is a branch, not a style property: the object must go through `selectPlatform`
 * or `createStyleSheet` before a component gets it. `textAlignVertical` sits there because React
 * Native honours it on Android alone.
 */
const touchableStyle: Branched<TextStyle> = {
  color: lightText,
  lineHeight: 30,
  textAlign: 'center',
  paddingHorizontal: 10,
  paddingVertical: 5,
  android: { textAlignVertical: 'center' },
};

export const bottomBar: ViewStyle = bottomBarStyle;
export const TOUCHABLE_STYLE: TextStyle = selectPlatform(touchableStyle);

/**
 * `split_line_full` has a margin of -15 to cancel the horizontal padding of 15 in
 * `order_area_wrap` and `form_area`, so its line runs edge to edge. Change these numbers together;
 * inside `form_area2`, which has no padding, the line would stick out by 15 on both sides.
 */
export const commonStyles = createStyleSheet({
  order_area_wrap: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 5, marginBottom: 15 },
  order_bottom_area_wrap: {
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 10,
    marginBottom: 15,
  },
  order_sub_text: { color: labelText, fontSize: 12, paddingVertical: 3 },
  order_main_row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  order_main_row_label: { flex: 1, fontSize: 14, color: normalText },
  order_main_row_value: { fontSize: 14, color: normalText },
  order_list_bottom: { color: normalText, textAlign: 'right', paddingTop: 15, paddingBottom: 10 },
  split_line: { height: borderWidth, backgroundColor: borderColor },
  order_split_line: { height: borderWidth, backgroundColor: borderColor, marginTop: 5, marginBottom: 10 },
  split_line_full: { height: borderWidth, backgroundColor: borderColor, marginHorizontal: -15 },
  form_area: { backgroundColor: '#fff', marginTop: 15, paddingHorizontal: 15 },
  form_area2: { backgroundColor: '#fff', marginTop: 15 },
  form_area3: { backgroundColor: '#fff' },
  form_bottom_button: { margin: 15, marginVertical: 30 },
  bottomBar: bottomBarStyle,
  TOUCHABLE_STYLE: touchableStyle,
});
