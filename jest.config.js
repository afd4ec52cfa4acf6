module.exports = {
  // The product is Android: modules resolve their .android / .native files, as on the phone.
  preset: 'jest-expo/android',
  restoreMocks: true,
  // Four workers keep an 8-core CI machine responsive (and each worker's exit
  // quick) without making the run longer than with one worker per core.
  maxWorkers: 4,
  // A suite's first test on a fresh machine also compiles every library module
  // it reaches for the first time (react-native requires its components on
  // first use): 7 s seen for one picker test that takes 0.5 s once compiled.
  // Jest's 5 s default made that a failure; a hung test still fails here.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  setupFiles: ['./test/jest_setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '\\.svg$': '<rootDir>/test/svg_stub.tsx',
    // The pages' code is built when a test file imports the page table (see the file).
    '^\\./load_page_modules$': '<rootDir>/test/page_modules_at_import.ts',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|mobx|mobx-react-lite|react-native-svg|react-native-toast-message|react-native-element-dropdown|react-native-confirmation-code-field|country-codes-list))',
  ],
};
