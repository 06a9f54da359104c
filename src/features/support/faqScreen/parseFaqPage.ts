import type { FaqItem } from '@/ui/components/faq';

/** One category of the FAQ page. */
export type FaqCategory = {
  title: string;
  /** The position of its section in the page, gaps of dropped sections included. */
  id: number;
  icon: string;
  list: FaqItem[];
};

const between = (source: string, tag: string): string[] =>
  Array.from(source.matchAll(new RegExp(`<${tag}>([\\s\\S]*?)</${tag}>`, 'g')), (m) => m[1]);

const stripTags = (html: string): string => html.replace(/<[^>\n]*>/g, '').trim();

const QUESTION_PAIR = /<div>([\s\S]*?)<\/div>\s*<div>([\s\S]*?)<\/div>/g;

/**
 * Reads the categories out of the FAQ page's footer fragment: one `section` per category with
 * its title and icon address in the first two `div`s, and question/answer `div` pairs in its
 * `article`s. Answers keep their HTML; the answer view sanitises it.
 */
export function parseHTML(html: unknown): FaqCategory[] {
  if (typeof html !== 'string' || html.trim() === '') return [];
  const categories: FaqCategory[] = [];
  between(html, 'section').forEach((section, id) => {
    if (section === '') return;
    const divs = between(section, 'div').map(stripTags);
    if (divs.length < 2) return;
    const list: FaqItem[] = [];
    for (const article of between(section, 'article')) {
      for (const [, question, answer] of article.matchAll(QUESTION_PAIR)) {
        if (question === '' || answer === '') continue;
        list.push({ title: stripTags(question), text: answer.trim() });
      }
    }
    categories.push({ title: divs[0], id, icon: divs[1], list });
  });
  return categories;
}
