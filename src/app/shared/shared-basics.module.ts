import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { TranslateDirective, TranslatePipe } from '@ngx-translate/core';

const basics = [CommonModule, TranslatePipe, TranslateDirective, MatIconModule, MatButtonModule];

/**
 * The light part of SharedModule: view basics, translations, icons and buttons. The shell uses it
 * alone, so that the calendar, the time picker and the form controls stay out of the first load.
 */
@NgModule({
  imports: basics,
  exports: basics,
})
export class SharedBasicsModule {}
