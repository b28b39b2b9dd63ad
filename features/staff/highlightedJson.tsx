import type { ReactNode } from 'react';
import hljs from 'highlight.js/lib/core';
import json from 'highlight.js/lib/languages/json';

hljs.registerLanguage('json', json);

function toNodes(parent: Node, keyPrefix: string): ReactNode[] {
  return Array.from(parent.childNodes).map((node, index) => {
    const key = `${keyPrefix}.${index}`;
    if (node.nodeType === Node.ELEMENT_NODE) {
      return (
        <span key={key} className={(node as Element).getAttribute('class') ?? undefined}>
          {toNodes(node, key)}
        </span>
      );
    }
    return node.textContent;
  });
}

/**
 * JSON text as highlighted spans. The highlighter's markup is read back into elements whose
 * contents are only text, so nothing of the record can ever become markup.
 */
export function HighlightedJson({ text }: { text: string }) {
  const html = hljs.highlight(text, { language: 'json', ignoreIllegals: true }).value;
  const body = new DOMParser().parseFromString(`<body>${html}</body>`, 'text/html').body;
  return <>{toNodes(body, 'n')}</>;
}
