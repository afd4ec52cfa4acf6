import React, { useImperativeHandle, useRef, useState } from 'react';
import {
  Dimensions,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ColorConstant } from '@/core/utils/color_constant';
import { HitBox, MIN_HIT_SIDE } from './hit_box';

/** The tallest the open list grows before it scrolls. */
const LIST_MAX_HEIGHT = 340;

/** Opens and closes the list from code. */
export interface ComboBoxHandle {
  open(): void;
  close(): void;
}

export interface ComboBoxProps<T> {
  /** The choices, in order. */
  items: readonly T[];
  /** The chosen item, or null while nothing is chosen. */
  chosen: T | null;
  /** What the box and the list show for an item, and what a screen reader says. */
  titleOf: (item: T) => string;
  /** A key that tells the items apart. */
  keyOf: (item: T) => string | number;
  /** Called with the picked item; the list closes. */
  onPick: (item: T) => void;
  /** The box's name for a screen reader, and what it shows while nothing is chosen. */
  hint: string;
  /** The box: fill, border, corners, padding. The whole box takes taps. */
  style?: StyleProp<ViewStyle>;
  /** Drawn in the box above the chosen title (a label that names the box). */
  label?: React.ReactNode;
  /** The row of the chosen title (a least height, say). */
  rowStyle?: StyleProp<ViewStyle>;
  /** The chosen title's style. */
  textStyle: TextStyle;
  /** What the box shows while nothing is chosen; absent: the hint. */
  placeholder?: string;
  /** The hint's style; absent: the chosen title's. */
  hintStyle?: TextStyle;
  /** Shown before the title, given the chosen item or null (a logo). */
  leading?: (chosen: T | null) => React.ReactNode;
  /** Shown at the end of the box; absent: a grey chevron. */
  icon?: React.ReactNode;
  /** One row of the open list; absent: the title on one line, padded 16 by 12. */
  renderItem?: (item: T) => React.ReactNode;
  /** Told when the list opens (true) and closes (false). */
  onOpenChange?: (open: boolean) => void;
  testID?: string;
}

function Chevron() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path
        d="M5 7.5l5 5 5-5"
        stroke={ColorConstant.blueGray500}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the list goes: under the box, or over it when the window has no room below. */
function listPlace(anchor: Anchor | null): ViewStyle {
  if (!anchor) return { left: 16, right: 16, top: 16, maxHeight: LIST_MAX_HEIGHT };
  const windowHeight = Dimensions.get('window').height;
  const below = windowHeight - (anchor.y + anchor.height);
  const place: ViewStyle = { left: anchor.x, width: anchor.width };
  if (below >= Math.min(LIST_MAX_HEIGHT, anchor.y)) {
    return { ...place, top: anchor.y + anchor.height, maxHeight: Math.min(LIST_MAX_HEIGHT, below) };
  }
  return { ...place, bottom: windowHeight - anchor.y, maxHeight: Math.min(LIST_MAX_HEIGHT, anchor.y) };
}

function ComboBoxInner<T>(props: ComboBoxProps<T>, ref: React.ForwardedRef<ComboBoxHandle>) {
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [open, setOpen] = useState(false);
  const box = useRef<View>(null);

  const change = (next: boolean) => {
    setOpen(next);
    props.onOpenChange?.(next);
  };
  const show = () => {
    box.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
    change(true);
  };
  const close = () => change(false);
  useImperativeHandle(ref, () => ({ open: show, close }));

  const title = props.chosen === null ? '' : props.titleOf(props.chosen);
  return (
    <>
      {/* A combo box: named by its hint, its value the chosen title, the whole box one target. */}
      <HitBox
        testID={props.testID}
        role="combobox"
        aria-label={props.hint}
        aria-valuetext={title}
        aria-expanded={open}
        onPress={show}
      >
        <View ref={box} style={props.style}>
          {props.label}
          <View style={[styles.row, props.rowStyle]}>
            {props.leading?.(props.chosen)}
            <Text
              numberOfLines={1}
              style={[
                styles.title,
                props.chosen === null ? (props.hintStyle ?? props.textStyle) : props.textStyle,
              ]}
            >
              {props.chosen === null ? (props.placeholder ?? props.hint) : title}
            </Text>
            {props.icon ?? <Chevron />}
          </View>
        </View>
      </HitBox>
      <Modal transparent visible={open} animationType="none" onRequestClose={close}>
        <Pressable role="button" aria-label="Dismiss" style={StyleSheet.absoluteFill} onPress={close} />
        <View role="menu" aria-label={props.hint} style={[styles.list, listPlace(anchor)]}>
          <ScrollView keyboardShouldPersistTaps="handled">
            {props.items.map((item) => {
              const picked = props.chosen !== null && props.keyOf(props.chosen) === props.keyOf(item);
              return (
                <Pressable
                  key={props.keyOf(item)}
                  role="menuitem"
                  aria-label={props.titleOf(item)}
                  aria-selected={picked}
                  onPress={() => {
                    close();
                    props.onPick(item);
                  }}
                  style={[styles.item, picked && styles.pickedItem]}
                >
                  {props.renderItem ? (
                    props.renderItem(item)
                  ) : (
                    <View style={styles.plainItem}>
                      <Text numberOfLines={1} ellipsizeMode="tail" style={props.textStyle}>
                        {props.titleOf(item)}
                      </Text>
                    </View>
                  )}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </Modal>
    </>
  );
}

/**
 * The app's drop-down: a box that shows the chosen title (or the hint) and
 * opens the list of choices under itself. A screen reader finds one combo
 * box named by the hint, announcing the chosen title as its value.
 */
export const ComboBox = React.forwardRef(ComboBoxInner) as <T>(
  props: ComboBoxProps<T> & { ref?: React.Ref<ComboBoxHandle> },
) => React.ReactElement;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  list: {
    position: 'absolute',
    backgroundColor: ColorConstant.whiteA700,
    borderWidth: 0.5,
    borderColor: '#EEEEEE',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
  item: { minHeight: MIN_HIT_SIDE, justifyContent: 'center' },
  pickedItem: { backgroundColor: '#F6F7F8' },
  plainItem: { paddingHorizontal: 16, paddingVertical: 12 },
});
