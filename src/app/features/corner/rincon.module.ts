/*
 * Ties the corner's screens, their routes and their texts together as one Angular module. Six of
 * the declared components are reached through a route; the two clock panels and the frame they
 * share have none and appear only through other templates. The translation groups sit beside the
 * routes, so the look-ups of these screens find their keys once the module is loaded.
 */
import { NgModule } from '@angular/core';
import { MatExpansionModule } from '@angular/material/expansion';
import { RouterModule, Routes } from '@angular/router';
import { rinconEn, rinconMenuEn } from '../../../assets/i18n/corner.en-EN';
import { rinconEs, rinconMenuEs } from '../../../assets/i18n/corner.es-ES';
import { provideTranslationGroup } from '../../core/translate';
import { SharedModule } from '../../shared/shared.module';
import { ChairComponent } from './chair/chair.component';
import { ClockComponent } from './clock/clock.component';
import { CornerComponent } from './corner/corner.component';
import { CornerTableComponent } from './corner-table/corner-table.component';
import { LightingComponent } from './lighting/lighting.component';
import { MoreTechniquesComponent } from './more-techniques/more-techniques.component';
import { RelojHorariosComponent } from './reloj-horarios/reloj-horarios.component';
import { RelojTareasComponent } from './reloj-tareas/reloj-tareas.component';
import { UpcomingPanelComponent } from './upcoming-panel/upcoming-panel.component';

/**
 * Paths are relative to where the module is mounted. An empty path is a prefix of every URL, so
 * `pathMatch: 'full'` limits the first route to the bare address.
 */
const routes: Routes = [
  { path: '', component: CornerComponent, pathMatch: 'full' },
  { path: 'mas-tecnicas', component: MoreTechniquesComponent },
  { path: 'iluminacion', component: LightingComponent },
  { path: 'mesa', component: CornerTableComponent },
  { path: 'silla', component: ChairComponent },
  { path: 'reloj', component: ClockComponent },
];

/**
 * These components are not standalone, so a tag such as `upcoming-panel` resolves only while its
 * component is declared here. The group name is the first part of its keys: without 'Rincon', the
 * list under 'Rincon.MasTecnicas' would have no rows.
 */
@NgModule({
  declarations: [
    CornerComponent,
    MoreTechniquesComponent,
    LightingComponent,
    CornerTableComponent,
    ChairComponent,
    ClockComponent,
    RelojHorariosComponent,
    RelojTareasComponent,
    UpcomingPanelComponent,
  ],
  imports: [SharedModule, MatExpansionModule, RouterModule.forChild(routes)],
  // The corner's texts come with the corner, not with the app's first download.
  providers: [
    provideTranslationGroup('RinconMenu', { 'es-ES': rinconMenuEs, 'en-EN': rinconMenuEn }),
    provideTranslationGroup('Rincon', { 'es-ES': rinconEs, 'en-EN': rinconEn }),
  ],
})
export class RinconModule {}
