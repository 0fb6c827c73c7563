import { useState, useSyncExternalStore } from 'react';
import { type Controller, Controllers, type ControllerType, useRoute } from '../../navigation';

/**
 * The controller of a page the tab shell builds itself: the registered one, or a new one
 * registered by type when none is. It belongs to the shell's route, so it lives as long as
 * the shell, whatever page stands on top when the tab is first built.
 */
export function useTabController<T extends Controller>(type: ControllerType<T>, make: () => T): T {
  const route = useRoute();
  const [controller] = useState(() =>
    Controllers.isRegistered(type)
      ? Controllers.find(type)
      : Controllers.withOwner(route?.key ?? null, () => Controllers.put(make())),
  );
  useSyncExternalStore(controller.subscribe, controller.getRevision);
  return controller;
}
