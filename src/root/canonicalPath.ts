// A static host answers a page's file by its own name (`/courses.html`, `/index.html`), the address
// with a trailing slash (`/courses/`), the root's page as `/index`, and any address with its slashes
// doubled (`//courses`); the router knows only the page's own address, and at another spelling draws
// another page than the exported one it hydrates. A path that ends in a slash keeps a `.html` before
// it, since no host serves a file there.
export function canonicalPath(pathname: string): string {
  const path = pathname.replace(/\/{2,}/g, '/');
  const bare = path.endsWith('/') ? path.slice(0, -1) : path.replace(/\.html$/, '');
  return bare === '' || bare === '/index' ? '/' : bare;
}
