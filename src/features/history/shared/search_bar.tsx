import { reaction } from 'mobx';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { ColorConstant } from '@/core/utils/color_constant';
import { getPadding, getSize } from '@/core/utils/size_utils';
import { CustomSearchView } from '@/widgets/custom_search_view';
import { HitBox } from '@/widgets/hit_box';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { CancelGlyph } from './list_glyphs';

export interface SearchBarProps {
  /** Every change of the text, as typed. */
  onChanged: (text: string) => void;
  /** The cancel button: the text is already cleared when this runs. */
  onCancelled: () => void;
}

/**
 * The search field that titles a searchable list. Its text lives with the
 * page, so a new page starts with an empty field.
 */
export function SearchBar({ onChanged, onCancelled }: SearchBarProps) {
  const [text] = useState(() => new TextEditingController());
  useEffect(
    () =>
      reaction(
        () => text.text,
        (value) => onChanged(value),
      ),
    [text, onChanged],
  );
  useEffect(() => () => text.dispose(), [text]);

  const cancel = () => {
    text.clear();
    onCancelled();
  };

  return (
    <View style={[{ backgroundColor: ColorConstant.gray200 }, getPadding({ all: 4 })]}>
      <CustomSearchView
        testID="search-field"
        width={Infinity}
        controller={text}
        hintText="Search"
        suffix={
          <HitBox
            testID="search-cancel"
            accessibilityRole="button"
            accessibilityLabel="Cancel"
            onPress={cancel}
            style={getPadding({ left: 8, right: 12 })}
          >
            <CancelGlyph size={getSize(22)} color={ColorConstant.blueGray200} />
          </HitBox>
        }
      />
    </View>
  );
}
