/** The start of a pairing from the device list: the model choice window, or the single offered model at once. */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { updatePairingType } from '@store/Actions';
import { useAppDispatch } from '@store/hooks';
import { availableModelsInModalChoiceDevice, pairingRouteOfModel } from './pairingChoice';

/** The add-device choice: `onAdd` opens the window when several models are offered; `startPairing` opens a model's flow. */
export function usePairingStart(models: readonly string[] = availableModelsInModalChoiceDevice) {
  const dispatch = useAppDispatch();
  // The pairing flows are routes of the main stack, reached from any nested stack.
  const navigation = useNavigation();
  const [isChoiceVisible, setChoiceVisible] = useState(false);

  const startPairing = useCallback(
    (model: string | null | undefined) => {
      dispatch(updatePairingType(''));
      const route = pairingRouteOfModel(model);
      if (route) navigation.navigate(route.name, route.params);
    },
    [dispatch, navigation],
  );

  const onAdd = useCallback(() => {
    if (models.length > 1) setChoiceVisible(true);
    else startPairing(models[0]);
  }, [models, startPairing]);

  const closeChoice = useCallback(() => setChoiceVisible(false), []);

  return { isChoiceVisible, onAdd, startPairing, closeChoice };
}
