import { useEffect, useRef, useState } from 'react';
import { TabController } from '../../utils/widget/tab_controller';

/**
 * A tab strip's controller for a page whose controller switches tabs: `onSelect` runs once per
 * change of the selected tab (a tap notifies when it starts and when it settles), with the new
 * index, and not for the tab already `selected`.
 */
export function useTabSelection(
  length: number,
  selected: () => number,
  onSelect: (index: number) => void,
): TabController {
  const [tabs] = useState(() => new TabController(length));
  const latest = useRef({ selected, onSelect });
  latest.current = { selected, onSelect };
  useEffect(() => {
    const onChange = () => {
      if (tabs.index !== latest.current.selected()) latest.current.onSelect(tabs.index);
    };
    tabs.addListener(onChange);
    return () => tabs.removeListener(onChange);
  }, [tabs]);
  return tabs;
}
