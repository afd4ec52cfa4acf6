declare module '*.svg' {
  import type React from 'react';
  import type { SvgProps } from 'react-native-svg';
  const content: React.FC<SvgProps>;
  export default content;
}

/** The end-to-end tests' window hook; an empty module outside their web export. */
declare module 'app-test-hook';
