import NetInfo from '@react-native-community/netinfo';

import type { ReachabilityApi } from './reachabilityApi';

/** The phone's network watcher. */
export const reachability = {
  subscribe(listener) {
    return NetInfo.addEventListener((state) => {
      // The watcher may call before it knows anything; such a call carries no report.
      if (!state) return;
      listener({ isInternetReachable: state.isInternetReachable, type: state.type });
    });
  },
} satisfies ReachabilityApi;
