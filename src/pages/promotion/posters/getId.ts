// A material picture may stand for a goods poster: its address ends in "id=" and the poster's digits.

/** The poster id an address stands for, as text, or false. */
export function getId(url: unknown): string | false {
  if (typeof url !== 'string') return false;
  const rest = url.replace(/^.+id=(\d+)/, '$1');
  return rest.trim() !== '' && !Number.isNaN(Number(rest)) ? rest : false;
}
