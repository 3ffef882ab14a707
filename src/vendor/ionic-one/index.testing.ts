// Unit tests take every `#ionic/<Name>` from the kit's own entry, as the rest of the specs do.
export * from '@ionic/angular/standalone';
