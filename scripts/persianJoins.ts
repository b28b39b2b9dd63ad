// Persian words written without the zero-width non-joiner (U+200C) that orthography puts inside
// them: the letters run together on screen ("معاملهی" for "معامله‌ی").

export const nonJoiner = '\u200c';

/** A missing non-joiner: the word as written and as orthography writes it. */
export type MissingJoin = { word: string; written: string };

// Persian letters; a non-joiner, a space or anything else ends a word.
const persianWord = /[\u0621-\u064a\u067e\u0686\u0698\u06a9\u06af\u06c0\u06cc]+/g;

// Words that begin with "می" and are no verb with its prefix, each also with a plural or ezafe
// ending; and stems that begin such words whatever follows.
const mīWords = new Set(['میز', 'میل', 'میوه', 'میدان', 'میزان', 'میراث', 'میهن', 'میهمان', 'میزبان', 'میسر', 'میگو', 'میعاد', 'میر', 'میرزا', 'مین', 'میش', 'میخ', 'میم', 'میکده', 'میکائیل', 'میترا', 'مینا']);
const mīStems = ['میلیون', 'میلیارد', 'میلی', 'میانگین', 'میان', 'میکرو'];
const wordEndings = ['', 'ی', 'ها', 'های', 'هایی', 'ش', 'شان', 'م', 'ت', 'ان', 'ای'];

// A final "ه" that is a consonant, not the silent vowel mark: "ی" joins it ("راهی", "گروهی",
// "سازماندهی", "توجهی"). After "ا" it nearly always is one.
const consonantHehEndings = ['اهی'];
const consonantHehWords = new Set([
  'الهی', 'نهی', 'فقهی', 'بدیهی', 'شبیهی', 'تنبیهی', 'تشبیهی', 'آگهی', 'منتهی',
  'گروهی', 'انبوهی', 'شکوهی', 'پژوهی', 'کوهی', 'اندوهی',
  'بدهی', 'بازدهی', 'سازماندهی', 'فرماندهی', 'پاسخدهی', 'گزارشدهی', 'سفارشدهی', 'امتیازدهی', 'نشاندهی', 'سرویسدهی', 'وامدهی',
  'توجهی', 'وجهی', 'موجهی', 'مواجهی', 'متوجهی',
]);
// Words whose "ه" is followed by a vowel "ا", not by an ending.
const hehAlefWords = new Set(['تنهایم', 'رهاند']);

const isNonVerbMī = (word: string) =>
  mīStems.some((stem) => word.startsWith(stem)) ||
  wordEndings.some((ending) => word.endsWith(ending) && mīWords.has(word.slice(0, word.length - ending.length)));

/** Where the word needs a non-joiner, as indexes to put one before; empty when none. */
function joinPoints(word: string): number[] {
  const points = new Set<number>();
  const registration = word.indexOf('ثبتنام');
  if (registration >= 0) points.add(registration + 3);

  if (word.startsWith('نمی') && word.length >= 5) points.add(3);
  else if (word.startsWith('می') && word.length >= 4 && !isNonVerbMī(word)) points.add(2);

  // Plural "ها" after a final "ه" or after "یی" ("معامله‌ها", "دارایی‌ها").
  for (let at = word.indexOf('ها', 1); at > 0; at = word.indexOf('ها', at + 1)) {
    if (word[at - 1] === 'ه' || word.slice(at - 2, at) === 'یی') points.add(at);
  }

  // Ezafe "ی" after a silent final "ه" ("معامله‌ی").
  if (
    word.length >= 4 &&
    word.endsWith('هی') &&
    !word.endsWith('ههی') &&
    !consonantHehEndings.some((ending) => word.endsWith(ending)) &&
    !consonantHehWords.has(word)
  ) {
    points.add(word.length - 1);
  }

  // A verb's "اید", "ایم", "اند" after a final "ه" ("شده‌اید"). The indefinite "ای" ("لحظه‌ای")
  // is left out: it is written as the plural with ezafe ("روزهای") is, which takes no non-joiner.
  for (const ending of ['اید', 'ایم', 'اند']) {
    const stem = word.slice(0, word.length - ending.length);
    if (word.endsWith(ending) && stem.length >= 2 && stem.endsWith('ه') && !stem.endsWith('هه') && !hehAlefWords.has(word)) {
      points.add(stem.length);
    }
  }
  return [...points].sort((a, b) => a - b);
}

/** Every word of the text that lacks a non-joiner orthography puts in it. */
export function findMissingJoins(text: string): MissingJoin[] {
  const found: MissingJoin[] = [];
  for (const [word] of text.matchAll(persianWord)) {
    const points = joinPoints(word);
    if (points.length === 0) continue;
    let written = '';
    let from = 0;
    for (const point of points) {
      written += word.slice(from, point) + nonJoiner;
      from = point;
    }
    found.push({ word, written: written + word.slice(from) });
  }
  return found;
}

/** The text with every missing non-joiner written in. */
export function writeJoins(text: string): string {
  return text.replace(persianWord, (word) => findMissingJoins(word)[0]?.written ?? word);
}
