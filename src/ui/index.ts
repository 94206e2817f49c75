export * from './theme';
export { default } from './theme';
export * from './layout';
export * from './fonts';
export * from './PText';
export * from './text-format';
export * from './buttons';
export { Svgs } from './svgs';
