/*
 * Checks capitalisation and first-word picking with tables of input and expected output, empty and
 * Bengali text among them.
 */
import { describe, expect, it } from 'vitest';
import {
  capitalize,
  capitalizeFirstIfEnglish,
  capitalizeFirstLetter,
  capitalizeWordsIfEnglish,
  getFirstName,
  getFirstWord,
} from './text_case';

describe('capitalisation', () => {
  it.each([
    [capitalize, 'hello world', 'Hello world'],
    [capitalize, '', ''],
    [capitalizeFirstLetter, null, ''],
    [capitalizeFirstLetter, 'rina', 'Rina'],
    [capitalizeFirstIfEnglish, 'baby care', 'Baby care'],
    [capitalizeFirstIfEnglish, 'শিশু care', 'শিশু care'],
    [capitalizeWordsIfEnglish, 'hello  wORLD', 'Hello  World'],
    [capitalizeWordsIfEnglish, 'শিশু যত্ন', 'শিশু যত্ন'],
  ] as const)('%o(%j) → %j', (fn, input, output) => {
    // The functions differ in whether they accept null, so the cast gives them one signature to
    // call; only `capitalizeFirstLetter` has a null row.
    expect((fn as (text: string | null) => string)(input)).toBe(output);
  });
});

describe('first words', () => {
  // `getFirstName` trims and splits on runs of whitespace, so a tab ends the name too, whereas
  // `getFirstWord` splits at a single blank without trimming.
  it.each([
    ['  Rina   Akter ', 'Rina'],
    ['Rina\tAkter', 'Rina'],
    ['   ', ''],
  ])('getFirstName(%j) is %j', (name, first) => {
    expect(getFirstName(name)).toBe(first);
  });

  it.each([
    ['Baby care', 'Baby'],
    ['Baby', 'Baby'],
    ['', ''],
  ])('getFirstWord(%j) is %j', (text, first) => {
    expect(getFirstWord(text)).toBe(first);
  });
});
