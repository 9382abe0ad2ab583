import type { Plugin } from 'vite';

/** Serves and copies what the PDF viewer loads besides its own bundle (filled in with the viewer). */
export function pdfViewerAssets(): Plugin {
  return { name: 'voltmere-pdf-assets' };
}
