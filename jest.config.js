const expoPreset = require('jest-expo/jest-preset');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  moduleNameMapper: { ...expoPreset.moduleNameMapper, '^@/(.*)$': '<rootDir>/src/$1' },
  roots: ['<rootDir>/src', '<rootDir>/test'],
  resolver: '<rootDir>/test/resolver.js',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@reduxjs/toolkit|react-redux|immer|redux|reselect|i18next|react-i18next|@noble/.*|axios))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/server/', '/dist/', '/dist-e2e/'],
  clearMocks: true,
  // Screen tests wait on real timers; leave the machine room to run them, and give a busy
  // machine time before a slow test counts as failed.
  maxWorkers: '50%',
  testTimeout: 20000,
};
