import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../app/json';
import { pruneEmptyLists } from './reportData';

describe('pruneEmptyLists', () => {
  it.each<[string, JsonObject, JsonObject]>([
    ['an empty list and a "[]" text with blanks go', { a: [], b: ' [] ', c: 'x' }, { c: 'x' }],
    ['a blank between the brackets and the empty text stay', { a: '[ ]', b: '' }, { a: '[ ]', b: '' }],
    ['null, numbers and non-empty lists stay', { a: null, b: 0, c: [1] }, { a: null, b: 0, c: [1] }],
    ['a list holding an empty list is not entered', { a: [[]] }, { a: [[]] }],
    ['an object left empty stays as an empty object', { a: { b: [] } }, { a: {} }],
    ['objects inside a list are pruned, none removed', { a: [{ b: '[]' }, { c: '[]' }] }, { a: [{}, {}] }],
  ])('%s', (_, json, pruned) => {
    pruneEmptyLists(json);
    expect(json).toEqual(pruned);
  });

  it('enters only the top-level members it is told to', () => {
    const json: JsonObject = { images: [], kept: { inner: [] }, entered: { inner: [] } };
    pruneEmptyLists(json, (key) => key === 'entered');
    expect(json).toEqual({ kept: { inner: [] }, entered: {} });
  });
});
