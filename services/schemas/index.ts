export * from './account';
export * from './billing';
export { answerOf, checkPlainAnswer, listOf, MALFORMED_ERROR, opt } from './check';
export * from './menu';
export * from './restaurants';
