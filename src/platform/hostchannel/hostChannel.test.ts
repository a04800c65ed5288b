/*
 * Feeds encoded text through embeddedHostChannel into the export-file parser and checks the map or
 * the HostCallError that comes back. One good file gathers the layout's special cases, a table
 * pins the code of each kind of bad file, and the last test parses the example in the format's
 * document, so that the two cannot drift apart unnoticed.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { embeddedHostChannel } from './embeddedHostChannel';
import { EXPORT_FILE_HEADER } from './exportFile';
import { HostCallError } from './types';

const encode = (text: string) => new TextEncoder().encode(text);
const parse = (bytes: Uint8Array) => embeddedHostChannel.parseWoolwickOneImportFile(bytes);

describe('parseWoolwickOneImportFile', () => {
  it('reads a good file into text keys and text values', async () => {
    // The last, empty element makes the joined text end in a line break, without which the parser
    // reports CUT_SHORT. The "\r" before a join gives one line a Windows ending, which the split
    // removes. "__proto__" is an ordinary key in a Map, where a plain object would treat it
    // specially.
    const file = [
      `\uFEFF${EXPORT_FILE_HEADER}`,
      '# exported 2020-01-15',
      '',
      'numberOfProjects=1',
      'projectName1=Socks = warm',
      'notesOtherNotes1=Line one\\nLine two \\\\ done',
      'notesKeywords1=',
      'projectDisplayed1=FALSE\r',
      '__proto__=kept as data',
      '',
    ].join('\n');

    const map = await parse(encode(file));

    expect([...map]).toEqual([
      ['numberOfProjects', '1'],
      ['projectName1', 'Socks = warm'],
      ['notesOtherNotes1', 'Line one\nLine two \\ done'],
      ['notesKeywords1', ''],
      ['projectDisplayed1', 'FALSE'],
      ['__proto__', 'kept as data'],
    ]);
  });

  // Several rows also lack the final line break but still report their own fault, because the
  // parser checks for a cut-off end last, after every line has been read.
  it.each([
    ['no header', encode('numberOfProjects=1'), 'NOT_AN_EXPORT'],
    ['an empty file', new Uint8Array(), 'NOT_AN_EXPORT'],
    ['a line without "="', encode(`${EXPORT_FILE_HEADER}\nnumberOfProjects 1`), 'BAD_LINE'],
    ['a key with a blank', encode(`${EXPORT_FILE_HEADER}\nproject Name1=x`), 'BAD_LINE'],
    ['an empty key', encode(`${EXPORT_FILE_HEADER}\n=x`), 'BAD_LINE'],
    ['a key twice', encode(`${EXPORT_FILE_HEADER}\na=1\na=2`), 'DUPLICATE_KEY'],
    ['an unknown escape', encode(`${EXPORT_FILE_HEADER}\na=tab\\there`), 'BAD_ESCAPE'],
    ['a trailing backslash', encode(`${EXPORT_FILE_HEADER}\na=end\\`), 'BAD_ESCAPE'],
    ['bytes that are not UTF-8', new Uint8Array([0xff, 0xfe, 0x00, 0x41]), 'NOT_UTF8'],
    ['a last line cut off', encode(`${EXPORT_FILE_HEADER}\nyarnName1=Cot`), 'CUT_SHORT'],
    ['a header alone, cut off', encode(EXPORT_FILE_HEADER), 'CUT_SHORT'],
  ])('reports %s as a host-call error', async (_case, bytes, code) => {
    // The failure is turned into a value to inspect; if the parse succeeded, this would be a Map
    // and the instance check would fail.
    const error = await parse(bytes).catch((caught: unknown) => caught);

    expect(error).toBeInstanceOf(HostCallError);
    expect(error).toMatchObject({ code, message: expect.stringMatching(/\S/) });
  });

  it('names the line that is wrong', async () => {
    await expect(parse(encode(`${EXPORT_FILE_HEADER}\na=1\n\nbroken`))).rejects.toThrow('Line 4');
  });

  it('reads the documented example', async () => {
    const doc = readFileSync(
      new URL('../../../docs/import-file-format.md', import.meta.url),
      'utf8',
    );
    // The capture stops at the first closing fence and keeps the line break before it, which the
    // parser needs at the end.
    const example = /```text\n([\s\S]*?)```/.exec(doc)?.[1] ?? '';

    const map = await parse(encode(example));

    expect(map.get('numberOfProjects')).toBe('2');
    expect(map.get('notesOtherNotes1')).toBe('Heel flap: 32 rows\nGusset: pick up 16');
    expect(map.get('yarnNotes1')).toBe('soft, from the market = a bargain');
  });
});
