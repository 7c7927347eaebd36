/*
 * Shows the sign-in form between the last question and the sending of the request, with
 * `FormFinished` handed to the form as the route to go to. The header's back button returns to the
 * previous screen, while its leave button just opens a sheet, driven by the one piece of state
 * held here.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Screen, Scroll, Text, Title } from '@vantelo/ui';
import { useState } from 'react';

import { LeaveFormSwipe } from '../../components/LeaveFormSwipe';
import type { RootStackParamList } from '../../routes/types';
import { SignInForm } from '../SignIn/SignInForm';
import { FormHeader } from '../TaskForm/components/FormHeader';


/** The sign-in gate after the last question; once signed in, the request is sent. */
export default function AuthField() {
  const route = useRoute<RouteProp<RootStackParamList, 'AuthField'>>();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The route may come without params, so the service's name and category can be undefined in the
  // header and the leave sheet.
  const { service } = route.params ?? {};
  const [leaveOpen, setLeaveOpen] = useState(false);
  // `progress` is a fraction: 1 stands for 100%, as no question is left at this point.
  return (
    <Screen testID="AuthField" flex={1}>
      <FormHeader title={service?.name} onBack={() => navigation.goBack()} onLeave={() => setLeaveOpen(true)} />
      <Scroll flex={1} px="xxmd" py="lg" keyboardShouldPersistTaps="handled">
        <Title size={20} color="primary" center mb="sm">
          Estamos quase lá!
        </Title>
        <Text center mb="lg">
          Para concluir seu pedido é necessário fazer login ou criar uma conta Vantelo.
        </Text>
        <SignInForm goTo="FormFinished" />
      </Scroll>
      <LeaveFormSwipe
        isVisible={leaveOpen}
        progress={1}
        onClose={() => setLeaveOpen(false)}
        taskParams={{ service: service?.name, category: service?.categoria }}
      />
    </Screen>
  );
}
