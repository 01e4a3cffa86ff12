/*
 * Holds parseReplyText to JSON.parse as its reference: the same value, the same key order and a
 * SyntaxError for malformed text. The first table mixes replies whose box is sliced out with
 * replies that fall back to a whole parse, so both paths must agree.
 */
import { describe, expect, it } from 'vitest';
import { parseReplyText } from './replyText';

// Long enough that the reply is read without copying its box.
const box = 'QUJD/+9='.slice(0, 4).repeat(20_000);
/**
 * The box is QUJD 20,000 times, 80,000 characters against the threshold of 65,536, and quoting it
 * adds no escapes that would stop the slice.
 */
const quoted = JSON.stringify(box);

describe('parseReplyText', () => {
  it.each([
    ['an envelope', `{"status":"success","message":"ok","data":${quoted},"nonce":"bm9uY2U="}`],
    ['blanks around the colon', `{"status":"success",\n  "data" :\n ${quoted} ,"nonce":"bm9uY2U="}`],
    ['an escaped slash in the box', `{"data":"${box}\\/AAA","nonce":"bm9uY2U="}`],
    ['a nested "data" before the envelope\'s', `{"x":{"data":"QUJD"},"data":${quoted}}`],
    ['a nested "data" after it', `{"data":${quoted},"x":{"data":"QUJD"}}`],
    ['a key spelt with escapes beside a nested box', `{"y":{"data":${quoted}},"d\\u0061ta":""}`],
    ['an empty "data" beside a nested box', `{"data":"","y":{"data":${quoted}}}`],
    ['"data" that is no text', `{"data":5,"pad":${quoted}}`],
    ['a repeated key', `{"data":"QUJD","data":${quoted}}`],
    ['no "data"', `{"status":"success","pad":${quoted}}`],
    ['a list', `[{"data":${quoted}}]`],
    ['a short reply', '{"status":"success","data":"QUJD","nonce":"bm9uY2U="}'],
  ])('reads what JSON.parse reads: %s', (_case, text) => {
    const read = parseReplyText(text);
    expect(read).toStrictEqual(JSON.parse(text));
    // The keys keep their order too.
    expect(JSON.stringify(read)).toBe(JSON.stringify(JSON.parse(text)));
  });

  it.each([
    ['a trailing comma', `{"data":${quoted},}`],
    ['a cut-off reply', `{"status":"success","data":${quoted}`],
  ])('fails as JSON.parse fails: %s', (_case, text) => {
    // With the box cut out, the first case leaves {"data":"",}, so parsing that remainder has to
    // throw.
    expect(() => parseReplyText(text)).toThrow(SyntaxError);
  });
});
