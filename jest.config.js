// The suite runs twice, once under each native renderer: Platform.OS and the .ios/.android
// files differ between them, and jest-expo's default preset renders for iOS only.
const shared = {
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/build/'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
};

module.exports = {
  // Above the waits of jest.afterEnv.ts, so that a slow wait fails as itself.
  testTimeout: 30000,
  projects: [
    { ...shared, preset: 'jest-expo/ios' },
    {
      ...shared,
      preset: 'jest-expo/android',
      // The scripts' tests run in Node and draw nothing: once is enough.
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '<rootDir>/scripts/'],
    },
  ],
};
