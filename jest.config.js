const expoPreset = require('jest-expo/jest-preset');

// jest-expo transforms React Native and Expo packages in node_modules; yaml's browser build and ZXing's
// QR reader are ESM and have to be transformed as well.
const extraEsm = ['yaml', '@zxing/library'];
const [first, ...rest] = expoPreset.transformIgnorePatterns;

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest.environment.js',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.js'],
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  transformIgnorePatterns: [first.replace('(?!(', `(?!(${extraEsm.join('|')}|`), ...rest],
  // Several checkouts may test on one machine at once; JEST_MAX_WORKERS caps each one's share.
  ...(process.env.JEST_MAX_WORKERS ? { maxWorkers: process.env.JEST_MAX_WORKERS } : {}),
};
