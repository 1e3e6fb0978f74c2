import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IconComponent } from './icon/icon.component';
import { TranslatePipe } from '../core/translate/translate.pipe';
import { StoredTextPipe } from './pipes/stored-text.pipe';

const basics = [CommonModule, TranslatePipe, IconComponent, StoredTextPipe];

/**
 * The light part of SharedModule: view basics, translations and icons. The shell uses it
 * alone, so that the calendar, the time picker and the form controls stay out of the first load.
 */
@NgModule({
  imports: basics,
  exports: basics,
})
export class SharedBasicsModule {}
