import React from 'react';
import { View } from 'react-native';

/** Stands in for an SVG asset component in Jest. */
export default function SvgStub(props: Record<string, unknown>) {
  return <View {...props} />;
}
