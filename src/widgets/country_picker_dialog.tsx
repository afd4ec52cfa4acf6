import React, { useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  useWindowDimensions,
  FlatList,
  Pressable,
  Text,
  TextInput,
  View,
} from 'react-native';

import { Nav } from '@/core/navigation/navigation';
import { ColorConstant } from '@/core/utils/color_constant';
import { getHorizontalSize, getSize } from '@/core/utils/size_utils';
import { generalSans } from '@/theme/fonts';
import type { Country } from './country';
import type { CountryList, CountryListSource } from './country_list_source';
import { Abdialog } from './dialogs/dialogs';
import { MIN_HIT_SIDE } from './hit_box';
import { appCountryList } from './load_country_list';

/** What the customer reads when the picker could not get the country list. */
export const COUNTRY_LIST_FAILED_TEXT =
  'The country list could not be loaded. Check your connection and try again.';

/**
 * Both close and source are dependencies of the fetch effect. Passing a new function for close on
 * every render would rerun that effect while the list is still loading.
 */
export interface CountryPickerDialogProps {
  /** Called with the picked country. */
  onPicked: (country: Country) => void;
  /** Closes the dialog. */
  close: () => void;
  /** Absent: the app's own list. */
  source?: CountryListSource;
}

/**
 * The dialog listing every country with its dialling code, with a search
 * field. Until the list is here it shows a spinner where the list goes; when
 * the list cannot be had, it closes and says so.
 */
export function CountryPickerDialog({ onPicked, close, source = appCountryList }: CountryPickerDialogProps) {
  const [list, setList] = useState<CountryList | null>(source.current);
  const [query, setQuery] = useState('');
  useEffect(() => {
    if (list) return;
    let open = true;
    source.fetch().then(
      (arrived) => {
        if (open) setList(arrived);
      },
      () => {
        if (!open) return;
        close();
        Abdialog.showDialog(COUNTRY_LIST_FAILED_TEXT, false);
      },
    );
    return () => {
      open = false;
    };
  }, [list, close, source]);
  const countries = useMemo(() => list?.searchCountries(query) ?? [], [list, query]);
  const textSize = getSize(14);
  // The kit's face; the flags are pictures from the system's emoji font.
  const face = generalSans(400);
  const screen = useWindowDimensions();
  return (
    <View
      style={{
        backgroundColor: ColorConstant.whiteA700,
        borderRadius: 12,
        width: screen.width - 48,
        height: screen.height * 0.7,
        paddingTop: 20,
        overflow: 'hidden',
      }}
    >
      <Text
        style={{ fontFamily: face, fontSize: textSize, color: ColorConstant.black900, paddingHorizontal: 16 }}
      >
        Select your phone code
      </Text>
      <TextInput
        value={query}
        onChangeText={setQuery}
        placeholder="Search..."
        placeholderTextColor={ColorConstant.blueGray500}
        autoCorrect={false}
        style={{
          fontFamily: face,
          fontSize: textSize,
          color: ColorConstant.black900,
          marginHorizontal: 16,
          // A field a finger finds: taller upwards (over the title's spacing), the text and line in place.
          marginTop: -2,
          paddingTop: 22,
          paddingBottom: 8,
          borderBottomWidth: 1,
          position: 'relative',
          zIndex: 1,
          borderBottomColor: ColorConstant.gray300,
        }}
      />
      {list === null ? (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <ActivityIndicator testID="country-list-loading" size="large" color={ColorConstant.indigoA400} />
        </View>
      ) : (
        <FlatList
          data={countries}
          keyExtractor={(c) => c.isoCode}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingTop: 12, paddingBottom: 16 }}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                onPicked(item);
                close();
              }}
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                paddingHorizontal: 16,
                paddingVertical: 10,
                minHeight: MIN_HIT_SIDE,
              }}
            >
              <Text style={{ fontSize: textSize + 6 }}>{item.flag}</Text>
              <Text
                style={{
                  width: getHorizontalSize(60),
                  marginStart: getHorizontalSize(10),
                  fontFamily: face,
                  fontSize: textSize,
                  color: ColorConstant.black900,
                }}
              >
                {`+${item.dialCode}`}
              </Text>
              <View style={{ width: 8 }} />
              <Text style={{ flex: 1, fontFamily: face, fontSize: textSize, color: ColorConstant.black900 }}>
                {item.name}
              </Text>
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

/** Opens the country picker; `onPicked` gets the chosen country, then the picker closes. */
export function showCountryPicker(onPicked: (country: Country) => void) {
  // No source is passed, so the picker falls back to the app's own list.
  return Nav.showDialog((handle) => <CountryPickerDialog onPicked={onPicked} close={handle.close} />);
}
