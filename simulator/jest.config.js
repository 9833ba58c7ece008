/**
 * The simulator's own tests: plain Node, TypeScript through Babel (no React Native preset).
 * The root directory is this file's directory.
 */
const babel = [
  'babel-jest',
  {
    configFile: false,
    babelrc: false,
    presets: [[require.resolve('@babel/preset-typescript')]],
    plugins: [require.resolve('@babel/plugin-transform-modules-commonjs')],
  },
];

module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/test/**/*.test.ts'],
  // Fastify's in-process requests load "cookie", which ships as ES modules only.
  transform: { '^.+\\.ts$': babel, '/node_modules/cookie/.+\\.js$': babel },
  transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
  moduleFileExtensions: ['ts', 'js', 'json'],
};
