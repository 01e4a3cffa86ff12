import { tryParseUri, type ParsedUri } from './tryParseUri';

/** Links typed or pasted by people: trimmed, and a stray "%" taken literally (as "%25"). */
export function parseLenientUri(text: string | null | undefined): ParsedUri | null {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return null;
  return tryParseUri(trimmed.replace(/%(?![0-9A-Fa-f]{2})/g, '%25'));
}
