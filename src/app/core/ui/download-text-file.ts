/**
 * Hands a text to the browser as a download through a temporary link (no inline script,
 * no outside address, so it works under the console's CSP). No byte-order mark is added.
 */
export function downloadTextFile(doc: Document, name: string, text: string, type: string): void {
  const url = URL.createObjectURL(new Blob([text], { type }));
  const link = doc.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  doc.body.appendChild(link);
  link.click();
  link.remove();
  // Revoked after the click has been handled, so the download keeps its source.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}
