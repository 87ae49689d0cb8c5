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
  // Half the cores: at one worker a core (Jest's default) the workers, about 700 MB each, crowd the
  // machine, and at the end one of them takes longer than the half second Jest gives it to exit
  // ("A worker process has failed to exit gracefully"), though nothing of the tests is left open.
  // The suite takes as long. Several checkouts may test on one machine at once; JEST_MAX_WORKERS
  // sets each one's share.
  maxWorkers: process.env.JEST_MAX_WORKERS ?? '50%',
};
