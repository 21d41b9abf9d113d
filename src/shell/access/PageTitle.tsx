/** A phone app has no page to name: PageTitle.web.tsx names the browser's page. */
export function PageTitle(): null {
  return null;
}
