import { AppURLSearchParams } from './AppURLSearchParams';

const DEFAULT_PORTS: Record<string, string> = {
  'http:': '80',
  'https:': '443',
  'ws:': '80',
  'wss:': '443',
  'ftp:': '21',
  'file:': '',
};

const isSpecial = (protocol: string) => protocol in DEFAULT_PORTS;

const ABSOLUTE = /^([a-zA-Z][a-zA-Z\d+\-.]*):([\s\S]*)$/;
const AUTHORITY = /^\/\/([^/?#]*)([\s\S]*)$/;

type Parts = {
  protocol: string;
  username: string;
  password: string;
  hostname: string;
  port: string;
  /** Whether the address has an authority ("//host"), even an empty one. */
  hasAuthority: boolean;
  pathname: string;
  search: string;
  hash: string;
};

/** Splits "path?query#fragment" into its three components (query and fragment with their marks). */
function splitTail(tail: string): Pick<Parts, 'pathname' | 'search' | 'hash'> {
  const hashAt = tail.indexOf('#');
  const hash = hashAt === -1 ? '' : tail.slice(hashAt);
  const beforeHash = hashAt === -1 ? tail : tail.slice(0, hashAt);
  const queryAt = beforeHash.indexOf('?');
  const search = queryAt === -1 ? '' : beforeHash.slice(queryAt);
  const pathname = queryAt === -1 ? beforeHash : beforeHash.slice(0, queryAt);
  // A bare "?" is kept: the address names an empty query, which its text shows.
  return { pathname, search, hash };
}

function parseAuthority(authority: string, protocol: string) {
  const at = authority.lastIndexOf('@');
  const userInfo = at === -1 ? '' : authority.slice(0, at);
  const hostPort = at === -1 ? authority : authority.slice(at + 1);
  const colon = userInfo.indexOf(':');
  const username = colon === -1 ? userInfo : userInfo.slice(0, colon);
  const password = colon === -1 ? '' : userInfo.slice(colon + 1);
  const portMatch = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(hostPort);
  if (!portMatch) throw new TypeError(`Invalid URL host: ${hostPort}`);
  const hostname = isSpecial(protocol) ? portMatch[1].toLowerCase() : portMatch[1];
  let port = portMatch[2] ?? '';
  if (port !== '') port = String(Number(port));
  if (DEFAULT_PORTS[protocol] === port) port = '';
  if (isSpecial(protocol) && protocol !== 'file:' && hostname === '') {
    throw new TypeError('Invalid URL: the host is empty');
  }
  return { username, password, hostname, port };
}

/** Removes "." and ".." segments of a path. */
function removeDotSegments(path: string): string {
  const output: string[] = [];
  const segments = path.split('/');
  segments.forEach((segment, index) => {
    const last = index === segments.length - 1;
    if (segment === '.') {
      if (last) output.push('');
    } else if (segment === '..') {
      if (output.length > 1) output.pop();
      if (last) output.push('');
    } else {
      output.push(segment);
    }
  });
  return output.join('/');
}

function parseAbsolute(input: string): Parts | null {
  const match = ABSOLUTE.exec(input);
  if (!match) return null;
  const protocol = `${match[1].toLowerCase()}:`;
  let rest = match[2];
  if (isSpecial(protocol)) rest = rest.replace(/\\/g, '/');
  const authority = AUTHORITY.exec(rest);
  if (authority) {
    const tail = splitTail(authority[2]);
    const pathname = isSpecial(protocol)
      ? removeDotSegments(tail.pathname || '/')
      : tail.pathname && removeDotSegments(tail.pathname);
    return {
      protocol,
      ...parseAuthority(authority[1], protocol),
      hasAuthority: true,
      ...tail,
      pathname,
    };
  }
  if (isSpecial(protocol)) {
    // "https:example.ua" and "https:/example.ua" still name a host.
    return parseAbsolute(`${protocol}//${rest.replace(/^\/*/, '')}`);
  }
  return {
    protocol,
    username: '',
    password: '',
    hostname: '',
    port: '',
    hasAuthority: false,
    ...splitTail(rest),
  };
}

function resolve(input: string, base: Parts): Parts {
  if (isSpecial(base.protocol)) input = input.replace(/\\/g, '/');
  if (input.startsWith('//')) {
    const parsed = parseAbsolute(`${base.protocol}${input}`);
    if (!parsed) throw new TypeError(`Invalid URL: ${input}`);
    return parsed;
  }
  if (!base.hasAuthority && !base.pathname.startsWith('/') && !input.startsWith('#')) {
    throw new TypeError(`Invalid URL: ${input} against an opaque base`);
  }
  const tail = splitTail(input);
  const resolved: Parts = { ...base, hash: tail.hash };
  if (tail.pathname === '') {
    resolved.search = input.startsWith('#') ? base.search : tail.search;
    return resolved;
  }
  if (tail.pathname.startsWith('/')) {
    resolved.pathname = removeDotSegments(tail.pathname);
  } else {
    const directory = base.pathname.slice(0, base.pathname.lastIndexOf('/') + 1) || '/';
    resolved.pathname = removeDotSegments(`${directory}${tail.pathname}`);
  }
  resolved.search = tail.search;
  return resolved;
}

function parse(input: string, base?: string | AppURL): Parts {
  const text = String(input).trim();
  const absolute = parseAbsolute(text);
  if (absolute) return absolute;
  if (base === undefined) throw new TypeError(`Invalid URL: ${text}`);
  const baseParts = base instanceof AppURL ? base.parts() : parse(String(base));
  return resolve(text, baseParts);
}

/**
 * A standards-shaped URL for engines whose built-in one cannot read app schemes
 * ("ua.kavro://game/42") or resolve relative addresses.
 */
export class AppURL {
  private state: Parts;
  private params: AppURLSearchParams;

  constructor(input: string | AppURL, base?: string | AppURL) {
    this.state = parse(String(input), base);
    this.params = new AppURLSearchParams(this.state.search);
    this.params.onChange = (serialized) => {
      this.state.search = serialized ? `?${serialized}` : '';
    };
  }

  static canParse(input: string, base?: string): boolean {
    try {
      parse(input, base);
      return true;
    } catch {
      return false;
    }
  }

  /** A copy of the parsed components, for resolving against this address. */
  parts(): Parts {
    return { ...this.state };
  }

  get protocol(): string {
    return this.state.protocol;
  }

  set protocol(value: string) {
    const next = String(value)
      .replace(/:[\s\S]*$/, '')
      .toLowerCase();
    if (!/^[a-z][a-z\d+\-.]*$/.test(next)) return;
    // Special and other schemes cannot be swapped for one another, as on the web.
    if (isSpecial(`${next}:`) !== isSpecial(this.state.protocol)) return;
    this.state.protocol = `${next}:`;
    if (DEFAULT_PORTS[this.state.protocol] === this.state.port) this.state.port = '';
  }

  get username(): string {
    return this.state.username;
  }

  set username(value: string) {
    if (this.state.hostname) this.state.username = String(value);
  }

  get password(): string {
    return this.state.password;
  }

  set password(value: string) {
    if (this.state.hostname) this.state.password = String(value);
  }

  get hostname(): string {
    return this.state.hostname;
  }

  set hostname(value: string) {
    if (!this.state.hasAuthority) return;
    const next = String(value);
    this.state.hostname = isSpecial(this.state.protocol) ? next.toLowerCase() : next;
  }

  get port(): string {
    return this.state.port;
  }

  set port(value: string) {
    if (!this.state.hasAuthority) return;
    const digits = /^\d*/.exec(String(value))?.[0] ?? '';
    const port = digits === '' ? '' : String(Number(digits));
    this.state.port = DEFAULT_PORTS[this.state.protocol] === port ? '' : port;
  }

  get host(): string {
    return this.state.port ? `${this.state.hostname}:${this.state.port}` : this.state.hostname;
  }

  set host(value: string) {
    if (!this.state.hasAuthority) return;
    const { hostname, port } = parseAuthority(String(value), this.state.protocol);
    this.state.hostname = hostname;
    this.state.port = port;
  }

  get origin(): string {
    const { protocol } = this.state;
    return isSpecial(protocol) && protocol !== 'file:' ? `${protocol}//${this.host}` : 'null';
  }

  get pathname(): string {
    return this.state.pathname;
  }

  set pathname(value: string) {
    let path = String(value);
    if (this.state.hasAuthority && !path.startsWith('/')) path = `/${path}`;
    this.state.pathname = removeDotSegments(path);
  }

  get search(): string {
    return this.state.search === '?' ? '' : this.state.search;
  }

  set search(value: string) {
    const text = String(value).replace(/^\?/, '');
    this.state.search = text ? `?${text}` : '';
    this.params.replaceFromQuery(text);
  }

  get searchParams(): AppURLSearchParams {
    return this.params;
  }

  get hash(): string {
    return this.state.hash === '#' ? '' : this.state.hash;
  }

  set hash(value: string) {
    const text = String(value).replace(/^#/, '');
    this.state.hash = text ? `#${text}` : '';
  }

  get href(): string {
    const { protocol, username, password, hasAuthority, pathname, search, hash } = this.state;
    const credentials = username || password ? `${username}${password ? `:${password}` : ''}@` : '';
    const authority = hasAuthority ? `//${credentials}${this.host}` : '';
    return `${protocol}${authority}${pathname}${search}${hash}`;
  }

  set href(value: string) {
    this.state = parse(String(value));
    this.params.replaceFromQuery(this.state.search);
  }

  toString(): string {
    return this.href;
  }

  toJSON(): string {
    return this.href;
  }
}
