/** A URI split into its parts; scheme and host in lower case, characters a URI may not hold escaped. */
export class ParsedUri {
  constructor(
    /** Lower case; "" for a relative reference. */
    readonly scheme: string,
    /** Null without an authority ("mailto:x", "/path"). */
    readonly authority: {
      readonly userInfo: string;
      readonly host: string;
      readonly port: number | null;
    } | null,
    readonly path: string,
    /** Without the "?"; null when there is none. */
    readonly query: string | null,
    readonly fragment: string | null,
  ) {}

  get host(): string {
    return this.authority?.host ?? '';
  }

  get port(): number | null {
    return this.authority?.port ?? null;
  }

  /** The query's values by name, decoded ("+" is a space); a repeated name keeps its last value. */
  get queryParameters(): ReadonlyMap<string, string> {
    const values = new Map<string, string>();
    for (const pair of (this.query ?? '').split('&')) {
      if (pair === '') continue;
      const equals = pair.indexOf('=');
      if (equals === 0) continue;
      const name = equals < 0 ? pair : pair.slice(0, equals);
      values.set(decodeComponent(name), equals < 0 ? '' : decodeComponent(pair.slice(equals + 1)));
    }
    return values;
  }

  toString(): string {
    let text = this.scheme === '' ? '' : `${this.scheme}:`;
    if (this.authority) {
      const { userInfo, host, port } = this.authority;
      text += `//${userInfo === '' ? '' : `${userInfo}@`}${host}${port === null ? '' : `:${port}`}`;
    }
    text += this.path;
    if (this.query !== null) text += `?${this.query}`;
    if (this.fragment !== null) text += `#${this.fragment}`;
    return text;
  }
}

function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

const uriParts = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;
const schemeSyntax = /^[A-Za-z][A-Za-z0-9+.-]*$/;
const badEscape = /%(?![0-9A-Fa-f]{2})/;
const ipLiteral = /^\[(?:[0-9A-Fa-f:.]+|v[0-9A-Fa-f]+\.[\w.~!$&'()*+,;=:-]+)\]$/i;
/** Characters no part of a URI may hold as they are: white space, controls, non-ASCII, "<>\"^`{|}\\". */
const unsafeCharacter = /[^\x21-\x7e]|["<>\\^`{|}]/gu;

const escapeUnsafe = (part: string): string =>
  part.replace(unsafeCharacter, (character) => encodeURIComponent(character));

class UriFormatError extends Error {}

function parseAuthority(authority: string): NonNullable<ParsedUri['authority']> {
  const at = authority.lastIndexOf('@');
  const userInfo = at < 0 ? '' : authority.slice(0, at);
  const hostPort = at < 0 ? authority : authority.slice(at + 1);
  const portMatch = /:(\d*)$/.exec(
    hostPort.startsWith('[') ? hostPort.slice(hostPort.indexOf(']')) : hostPort,
  );
  const host = portMatch ? hostPort.slice(0, hostPort.length - portMatch[0].length) : hostPort;
  if (host.startsWith('[') ? !ipLiteral.test(host) : /[[\]:]/.test(host)) throw new UriFormatError('host');
  const portText = portMatch?.[1] ?? '';
  return {
    userInfo: escapeUnsafe(userInfo),
    host: escapeUnsafe(host).toLowerCase(),
    port: portText === '' ? null : Number(portText),
  };
}

function parse(text: string): ParsedUri {
  if (badEscape.test(text)) throw new UriFormatError('escape');
  const match = uriParts.exec(text);
  if (!match) throw new UriFormatError('shape');
  const [, scheme, authority, path = '', query, fragment] = match;
  if (scheme !== undefined && !schemeSyntax.test(scheme)) throw new UriFormatError('scheme');
  // Without a scheme, a colon in the first segment would be read as one.
  if (scheme === undefined && authority === undefined && /^[^/]*:/.test(path))
    throw new UriFormatError('path');
  return new ParsedUri(
    scheme?.toLowerCase() ?? '',
    authority === undefined ? null : parseAuthority(authority),
    escapeUnsafe(path),
    query === undefined ? null : escapeUnsafe(query),
    fragment === undefined ? null : escapeUnsafe(fragment),
  );
}

/** The whole text as a URI (absolute or relative); null when it is not well-formed. */
export function tryParseUri(text: string): ParsedUri | null {
  try {
    return parse(text);
  } catch (error) {
    // URIError: a lone surrogate cannot be escaped.
    if (error instanceof UriFormatError || error instanceof URIError) return null;
    throw error;
  }
}
