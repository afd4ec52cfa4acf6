import React, { useMemo, useState } from 'react';
import { Dimensions, FlatList, Pressable, Text, TextInput, View } from 'react-native';

import { Nav } from '@/core/navigation/navigation';
import { ColorConstant } from '@/core/utils/color_constant';
import { getHorizontalSize, getSize } from '@/core/utils/size_utils';
import { type Country, searchCountries } from './country';

export interface CountryPickerDialogProps {
  /** Called with the picked country. */
  onPicked: (country: Country) => void;
  /** Closes the dialog. */
  close: () => void;
}

/** The dialog listing every country with its dialling code, with a search field. */
export function CountryPickerDialog({ onPicked, close }: CountryPickerDialogProps) {
  const [query, setQuery] = useState('');
  const countries = useMemo(() => searchCountries(query), [query]);
  const textSize = getSize(14);
  return (
    <View
      style={{
        backgroundColor: ColorConstant.whiteA700,
        borderRadius: 12,
        width: Dimensions.get('window').width - 48,
        height: Dimensions.get('window').height * 0.7,
        paddingTop: 20,
        overflow: 'hidden',
      }}
    >
      <Text style={{ fontSize: textSize, color: ColorConstant.black900, paddingHorizontal: 16 }}>
        Select your phone code
      </Text>
      <TextInput
        value={query}
        onChangeText={setQuery}
        placeholder="Search..."
        placeholderTextColor={ColorConstant.blueGray500}
        autoCorrect={false}
        style={{
          fontSize: textSize,
          color: ColorConstant.black900,
          marginHorizontal: 16,
          marginTop: 12,
          paddingVertical: 8,
          borderBottomWidth: 1,
          borderBottomColor: ColorConstant.gray300,
        }}
      />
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
            style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 }}
          >
            <Text style={{ fontSize: textSize + 6 }}>{item.flag}</Text>
            <Text
              style={{
                width: getHorizontalSize(60),
                marginStart: getHorizontalSize(10),
                fontSize: textSize,
                color: ColorConstant.black900,
              }}
            >
              {`+${item.dialCode}`}
            </Text>
            <View style={{ width: 8 }} />
            <Text style={{ flex: 1, fontSize: textSize, color: ColorConstant.black900 }}>{item.name}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/** Opens the country picker; `onPicked` gets the chosen country, then the picker closes. */
export function showCountryPicker(onPicked: (country: Country) => void) {
  return Nav.showDialog((handle) => <CountryPickerDialog onPicked={onPicked} close={handle.close} />);
}
