/** A server article: its title, its body as formatted text and an optional picture. */
export interface Article {
  id?: number | string;
  title?: string;
  content?: string;
  pic?: string;
}
