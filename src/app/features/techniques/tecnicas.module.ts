/*
 * Ties the lesson page, its chapter menu and their Spanish and English texts into one feature
 * module, with the page at the module's own root path.
 */
import { NgModule } from '@angular/core';
import { MatBottomSheetModule } from '@angular/material/bottom-sheet';
import { RouterModule, Routes } from '@angular/router';
import { techniquesEn } from '../../../assets/i18n/techniques.en-EN';
import { techniquesEs } from '../../../assets/i18n/techniques.es-ES';
import { provideTranslationGroup } from '../../core/translate';
import { SharedModule } from '../../shared/shared.module';
import { AnchorsComponent } from './anchors/anchors.component';
import { TecnicasComponent } from './tecnicas/tecnicas.component';

/**
 * An empty path is a prefix of every address, so the full match restricts the route to the case
 * where nothing is left of the address.
 */
const routes: Routes = [{ path: '', component: TecnicasComponent, pathMatch: 'full' }];

@NgModule({
  declarations: [TecnicasComponent, AnchorsComponent],
  imports: [SharedModule, MatBottomSheetModule, RouterModule.forChild(routes)],
  // The lesson's long texts come with the lesson, not with the app's first download.
  providers: [
    provideTranslationGroup('techniques', { 'es-ES': techniquesEs, 'en-EN': techniquesEn }),
  ],
})
export class TecnicasModule {}
