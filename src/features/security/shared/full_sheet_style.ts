import { Dimensions, type ViewStyle } from 'react-native';

import { ColorConstant } from '@/core/utils/color_constant';

/** The grey body of a security settings sheet (and of the PIN change page), nearly as high as the window. */
export function fullSheetStyle(): ViewStyle {
  return {
    width: '100%',
    height: Dimensions.get('window').height * 0.98,
    backgroundColor: ColorConstant.gray100,
  };
}
