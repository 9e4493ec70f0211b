/** What the web build uses of the user-agent parser, which ships no types of its own. */
declare module 'ua-parser-js' {
  export default class UAParser {
    constructor(userAgent?: string);
    getOS(): { name?: string; version?: string };
    getResult(): { os: { name?: string; version?: string } };
  }
}
