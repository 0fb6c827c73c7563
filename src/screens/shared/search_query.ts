/** The search field's texts of the pages that search lots by name. */
export const LOT_NAME_QUERY = { hint: '请输入标的物名称', label: '标的物名称' } as const;

/**
 * A search field bound to one text of its controller: each keystroke is kept there and the page
 * redrawn.
 */
export function boundQuery<K extends string>(c: Record<K, string> & { update(): void }, key: K) {
  const texts: Record<K, string> = c;
  return {
    value: texts[key],
    onText: (text: string) => {
      texts[key] = text;
      c.update();
    },
  };
}
