import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import { checkoutRoot as root, sourceFiles } from '@/testing/sourceFiles';
import { findMissingJoins, nonJoiner, writeJoins } from './persianJoins';

const z = nonJoiner;

describe('findMissingJoins', () => {
  it.each([
    ['معاملهی شما با موفقیت انجام شد.', [`معامله${z}ی`]],
    ['این مقدار مجاز نمیباشد', [`نمی${z}باشد`]],
    ['ثبتنام در ولورین', [`ثبت${z}نام`]],
    ['داراییها', [`دارایی${z}ها`]],
    ['معاملهها و سکههای طلا', [`معامله${z}ها`, `سکه${z}های`]],
    ['روزهای کاری و مجوزهای بانکی', []],
    ['شما وارد ولورین شدهاید', [`شده${z}اید`]],
    ['دربارهی ما', [`درباره${z}ی`]],
    ['نسخهی ۲ آمادهی نصب، نحوهی پرداخت، نتیجهی درخواست', [`نسخه${z}ی`, `آماده${z}ی`, `نحوه${z}ی`, `نتیجه${z}ی`]],
    ['لطفاً بعداً دوباره تلاش کنید', []],
  ])('%s', (text, written) => {
    expect(findMissingJoins(text).map((found) => found.written)).toEqual(written);
  });

  it.each([
    ['words that begin with the letters of the verb prefix', 'میلیون میلیارد میز میزها میانگین میان میزان میوه میدان میهمان'],
    ['a final "ه" that is a consonant before "ی"', 'راهی گروهی ماهی سازماندهی بدهی بازدهی توجهی آگاهی گواهی'],
    ['"ه" followed by a vowel', 'بهای طلا تنهایی بهار نهایت رها تنهایم'],
    ['words already written with the non-joiner', `می${z}باشد معامله${z}ی ثبت${z}نام دارایی${z}ها لحظه${z}ای`],
    ['Latin text and digits', 'VELORIN 1403/01/05 ۱۲۳'],
  ])('passes %s', (_, text) => {
    expect(findMissingJoins(text)).toEqual([]);
  });

  it('writes the non-joiners in, leaving the rest of the text alone', () => {
    expect(writeJoins('معاملهی طلا، ثبتنام و میتوانید.')).toBe(`معامله${z}ی طلا، ثبت${z}نام و می${z}توانید.`);
  });
});

// The shown texts live in string literals, template texts, JSX text and the patterns tests find
// them by, in these folders.
const sourceFolders = ['core', 'kit', 'features', 'shell', 'pages', 'mock', 'e2e'];

/** Every literal text of a file with the line it starts on. */
function literalTexts(file: string): { line: number; text: string }[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const texts: { line: number; text: string }[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node) || ts.isJsxText(node) || ts.isRegularExpressionLiteral(node)) {
      texts.push({ line: source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1, text: node.text });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return texts;
}

describe('the code’s Persian texts', () => {
  it('carry the non-joiners orthography puts in them', () => {
    const missing = sourceFiles(sourceFolders).flatMap((path) =>
        literalTexts(join(root, path)).flatMap(({ line, text }) =>
          findMissingJoins(text).map(({ word, written }) => `${path}:${line}: ${word} → ${written}`),
        ),
      );
    expect(missing).toEqual([]);
  }, 30_000);
});
