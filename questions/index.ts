export * from './bank';
export { composeDeck, shuffle } from './deck';
