/**
 * Hands a text to the browser as a file: a Blob URL on a temporary link that is clicked
 * and removed at once. The URL is let go once the download has started.
 */
export function downloadText(document: Document, text: string, fileName: string, type: string) {
  const view = document.defaultView;
  if (!view) return;
  const url = view.URL.createObjectURL(new Blob([text], { type }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  view.setTimeout(() => view.URL.revokeObjectURL(url), 0);
}
