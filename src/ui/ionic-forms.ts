/**
 * Ionic components that only later screens use. Their custom elements are
 * defined here rather than at start-up (see scripts/ionic-deferred-elements.ts),
 * so import these components from this module, never from '@ionic/react'.
 */
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineInputPasswordToggle } from '@ionic/core/components/ion-input-password-toggle.js';
import { defineCustomElement as defineTextarea } from '@ionic/core/components/ion-textarea.js';
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as defineSelectOption } from '@ionic/core/components/ion-select-option.js';
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import { defineCustomElement as defineCheckbox } from '@ionic/core/components/ion-checkbox.js';
import { defineCustomElement as defineFab } from '@ionic/core/components/ion-fab.js';
import { defineCustomElement as defineFabButton } from '@ionic/core/components/ion-fab-button.js';
import { defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';

// Runs as a side effect of importing this module, before the importing screen's own code, so the
// tags are registered by the time that screen draws. A component added here needs three entries:
// its define function imported above, that function in this list, and the component in the export
// below. With the export alone it would still compile, but nothing in this module would register
// its element.
for (const define of [
  defineInput,
  defineInputPasswordToggle,
  defineTextarea,
  defineSelect,
  defineSelectOption,
  defineDatetime,
  defineCheckbox,
  defineFab,
  defineFabButton,
  defineFooter,
  defineModal,
]) {
  // A module is evaluated once however many screens import it, so this loop does not repeat for
  // later importers.
  define();
}

export {
  IonInput,
  IonInputPasswordToggle,
  IonTextarea,
  IonSelect,
  IonSelectOption,
  IonDatetime,
  IonCheckbox,
  IonFab,
  IonFabButton,
  IonFooter,
  IonModal,
} from '@ionic/react';
