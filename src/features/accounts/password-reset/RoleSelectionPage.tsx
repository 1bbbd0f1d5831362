/*
 * Asks which member type the password reset is for and opens the reset page with the answer. The
 * choice decides which member list is searched and which record is updated later on.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { AppTopBar } from '../../../ui/topBar/AppTopBar';
import { push } from '../../../navigation/navigation';
import { BackButton } from '../../../ui/topBar/topBarControls';
import { MEMBER_TYPES, type MemberType } from '../../../backend/memberType';
import '../shared/accounts.css';
import './RoleSelectionPage.css';

/** First step of the password reset: which collection the member belongs to. */
export function RoleSelectionPage() {
  // The type travels as the role parameter of the next page; nothing is stored here.
  const _onRoleSelected = (type: MemberType) => void push('ForgetPassword', { role: type });

  // There is one button per entry of MEMBER_TYPES, labelled with the type's own text. Only the
  // first is filled, so the order of that list decides which one stands out.
  return (
    <IonPage id="role-selection-page">
      <AppTopBar title="Select Your Role" leading={<BackButton />} />
      <IonContent className="accounts-form">
        <div className="role-selection">
          <p className="role-selection__prompt">Please select your role to proceed:</p>
          {MEMBER_TYPES.map((type, index) => (
            <IonButton
              key={type}
              className={
                index === 0
                  ? 'role-selection__button role-selection__button--filled'
                  : 'role-selection__button role-selection__button--outline'
              }
              onClick={() => _onRoleSelected(type)}
            >
              {type}
            </IonButton>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
