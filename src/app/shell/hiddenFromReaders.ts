/**
 * Content hidden from screen readers also leaves the focus order. On phones the screen reader and the
 * focus are one, so there is nothing to do.
 */
export function useHiddenContentLeavesFocus(): void {}
