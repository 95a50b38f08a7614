export * from './surveys';
export * from './pageFeedback';
