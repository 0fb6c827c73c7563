import type { ReactNode } from 'react';

/**
 * A document that needs a whole browser engine (its own scripts), in a frame of its own. The
 * frame is sandboxed without its origin, so the document's scripts run but cannot reach the
 * app, its storage or its page; it loads again whenever the text changes.
 */
export function WebViewUtils({ html }: { html: string }): ReactNode {
  if (html === '') return <div style={{ width: '100%', height: '100%' }} />;
  return (
    <iframe
      srcDoc={html}
      sandbox="allow-scripts"
      title="网页内容"
      style={{ display: 'block', width: '100%', height: '100%', border: 0, background: '#ffffff' }}
    />
  );
}
