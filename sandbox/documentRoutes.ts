import { LEGAL_URLS } from '../src/foundation/constants/documentPaths';
import type { SandboxAnswer } from './httpKit';
import type { Route } from './routeTypes';

/*
 * The web site's legal documents and rule sheets: every one is the same small one-page PDF that
 * names the address it was asked for.
 */

const PDF_PATH = /^\/public\/docs\/(?:[\w-]+\/)*[\w-]+\.pdf$/i;
const LEGAL_PAGE_PATHS: ReadonlySet<string> = new Set(Object.values(LEGAL_URLS));

/** PDF text strings escape these three characters. */
const pdfText = (text: string) => text.replace(/[\\()]/g, (found) => `\\${found}`);

/** A valid one-page PDF (with its cross-reference table) that shows one line of text. */
export function onePagePdf(line: string): string {
  const stream = `BT /F1 14 Tf 56 780 Td (${pdfText(line)}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(text.length);
    text += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefAt = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  text += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return text;
}

const documentAnswer = (path: string): SandboxAnswer => ({
  status: 200,
  text: onePagePdf(`Kavro sandbox document ${path}`),
  headers: { 'content-type': 'application/pdf', 'cache-control': 'max-age=3600' },
});

export const documentRoutes: Route[] = [
  ...[...LEGAL_PAGE_PATHS]
    .filter((path) => !PDF_PATH.test(path))
    .map((path): Route => ({
      method: 'GET',
      path,
      handle: ({ request }) => documentAnswer(request.path),
    })),
  { method: 'GET', path: PDF_PATH, handle: ({ request }) => documentAnswer(request.path) },
];
