import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { navigateTo } from '@/app/navigation/navigationRef';
import { RouteNames } from '@/constants/routeNames';

/** The typed amount lives only while the screen is open; nothing is sent. */
export function useBringAFriendRedeemScreen() {
  const navigation = useNavigation();
  const [amount, setAmount] = useState('');
  const done = () => navigateTo(navigation, RouteNames.BringAFriend);
  return { amount, setAmount, done };
}
