import React, { forwardRef, useContext } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { LayoutDirectionContext } from './layout_direction';
import { withLayoutAlign, withLayoutSides } from './web_direction';

/**
 * The web build's `TextInput` (metro.config.js puts it in place of
 * react-native-web's for the app's own code). react-native-web gives a text
 * field dir="auto", so its hint and typed text sit on the left and its start
 * and end paddings follow the text's own direction even in a right-to-left
 * layout; here they follow the layout's, as on a phone, and the typed text
 * keeps its own reading direction.
 */
const WebTextInput = forwardRef<React.ComponentRef<typeof TextInput>, TextInputProps>(
  function WebTextInput(props, ref) {
    const direction = useContext(LayoutDirectionContext);
    const style = withLayoutAlign(withLayoutSides(props.style, direction), direction);
    return <TextInput ref={ref} {...props} style={style} />;
  },
);

export default WebTextInput;
