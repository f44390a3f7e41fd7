// Finding a control by the first part of its accessible name: a tile or a picker is named by all it
// shows (title, figure, badge; label and value), and a test names it by its title.

/** Matches a name that is `text` or begins with `text` and a space. */
export const nameStarts =
  (text: string) =>
  (name: string): boolean =>
    name === text || name.startsWith(text + ' ');
